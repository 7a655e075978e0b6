/*
 * Fills the link prompt for a customer without a broadband account and sends the button to the
 * LinkBroadband route. The line on top comes from whichever account the shared cache holds at the
 * time.
 */
import { useClient } from '../../../client';
import { useContent } from '../../../content';
import type { Navigation } from '../../../platform/navigation';
import { LinkPromptPage } from './LinkPromptPage';

export interface NoBroadbandPageProps {
  navigation: Navigation;
}

// The line of the account that a page last handed on, when there is one.
function handedOnLine(account: unknown): string {
  // The cached account is untyped here, so neither the list nor its first entry is taken for
  // granted.
  const services = (account as { services?: Array<{ lineIdentifier?: unknown } | undefined> } | undefined)?.services;
  const line = Array.isArray(services) ? services[0]?.lineIdentifier : undefined;
  // The number 7123456 gives '7123456'; an empty string, null or a missing line gives a single
  // space.
  return (typeof line === 'string' || typeof line === 'number') && line !== '' ? String(line) : ' ';
}

export function NoBroadbandPage({ navigation }: NoBroadbandPageProps) {
  const { cache } = useClient();
  const { dashboard } = useContent();
  return (
    <LinkPromptPage
      accessibilityLabel="No broadband account"
      lineText={handedOnLine(cache.account)}
      title={dashboard.noBroadbandTitle}
      text={dashboard.noBroadbandText}
      buttonTitle={dashboard.linkBroadband}
      onLink={() => navigation.navigate('LinkBroadband')}
    />
  );
}
