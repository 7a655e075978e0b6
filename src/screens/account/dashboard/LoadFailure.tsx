import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useClient } from '../../../client';
import { useContent } from '../../../content';
import { Button } from '../../../kit/buttons/Button';
import { Space } from '../../../kit/layout/Space';
import { ErrorMessage } from '../../../kit/text/textStyles';
import type { LoadFailureProps } from '../../../platform/navigation';
import { themedStylesFor } from '../../../theme';
import { prettyErrorMessage } from '../../../utilities';

// Account pages load under the add-ons flow: their calls are the balance and product reads.
const LOAD_FLOW = 'addons';

export function LoadFailure({ failure, retry }: LoadFailureProps & { failure: unknown }) {
  const { cache } = useClient();
  const content = useContent();
  const button = themedStylesFor(cache.userTheme).button;
  // Worked out once per failure: every redraw of the page would otherwise log an unmapped code again.
  const text = useMemo(() => prettyErrorMessage(failure, LOAD_FLOW, content), [failure, content]);
  return (
    <View style={styles.box} accessibilityRole="alert">
      <ErrorMessage>{text}</ErrorMessage>
      <Space height={8} />
      <Button
        title={content.unavailable.action.toUpperCase()}
        onPress={retry}
        style={[button.style, styles.button]}
        titleStyle={button.titleStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 8, paddingHorizontal: 24 },
  button: { alignSelf: 'center', width: '50%' },
});
