/*
 * Fills the link prompt for a customer without a mobile account, with a blank line text because no
 * line is looked up, and sends the button to the LinkMobile route.
 */
import { useContent } from '../../../content';
import type { Navigation } from '../../../platform/navigation';
import { LinkPromptPage } from './LinkPromptPage';

export interface NoMobilePageProps {
  navigation: Navigation;
}

export function NoMobilePage({ navigation }: NoMobilePageProps) {
  const { dashboard } = useContent();
  return (
    <LinkPromptPage
      accessibilityLabel="No mobile account"
      lineText=" "
      title={dashboard.noMobileTitle}
      text={dashboard.noMobileText}
      buttonTitle={dashboard.linkMobile}
      onLink={() => navigation.navigate('LinkMobile')}
    />
  );
}
