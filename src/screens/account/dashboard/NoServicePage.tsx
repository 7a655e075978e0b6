/*
 * Shows an account's identifier above a "no data" text, in the current theme, and makes no calls;
 * account pages return it in place of their own content when there is no line.
 */
import { View } from 'react-native';
import { useClient } from '../../../client';
import { useContent } from '../../../content';
import { Space } from '../../../kit/layout/Space';
import { Title } from '../../../kit/text/textStyles';
import { themedStylesFor } from '../../../theme';

export interface NoServicePageProps {
  account: { primaryIdentifier?: unknown };
}

// An account that the server sent without any line: it has nothing to load or to show.
export function NoServicePage({ account }: NoServicePageProps) {
  const { cache } = useClient();
  const content = useContent();
  const styles = themedStylesFor(cache.userTheme);
  // The identifier is typed as unknown, so anything but a string, even a number, is shown as a
  // blank.
  const identifier = typeof account.primaryIdentifier === 'string' ? account.primaryIdentifier : ' ';
  return (
    <View style={styles.background.style}>
      <Title style={styles.lineIdentifier.style}>{identifier}</Title>
      <Space height={24} />
      <Title style={styles.text.style}>{content.common.noData}</Title>
    </View>
  );
}
