import { Pressable, StyleSheet, View } from 'react-native';
import { useContent } from '../../content/contentLookup';
// Direct imports, as for the loading overlay: the root navigator shows this before the kit loads.
import { Text } from '../../kit/text/Text';
import type { LoadFailureProps } from '../../platform/navigation';
import { getState } from '../../store/cacheStore';
import { backgroundColors, colors } from '../../theme/colors';
import { typography } from '../../theme/typography';
import { LoadingOverlay } from './LoadingOverlay';

// While a screen's code loads for a navigator's first screen.
export function ScreenLoading() {
  const content = useContent();
  return <LoadingOverlay theme={String(getState().userTheme ?? 'default')} text={content.common.loading} />;
}

// In place of a screen whose code could not be fetched: the network text and a way to try again.
export function ScreenLoadFailure({ retry }: LoadFailureProps) {
  const content = useContent();
  const styles = failureStyles();
  return (
    <View style={styles.screen}>
      <View style={styles.box} role="alert">
        <Text style={styles.text}>{content.errors.networkUnavailable}</Text>
        <Pressable accessibilityRole="button" onPress={retry} style={styles.button}>
          <Text style={styles.buttonTitle}>{content.unavailable.action.toUpperCase()}</Text>
        </Pressable>
      </View>
    </View>
  );
}

// Made when a failure is first drawn, not when start-up loads this module with the navigators:
// compiling a style writes its rules into the page, and start-up's code pays for every one
// before the sign-in field can take a key.
let madeStyles: ReturnType<typeof makeFailureStyles> | undefined;
const failureStyles = () => {
  madeStyles ??= makeFailureStyles();
  return madeStyles;
};

const makeFailureStyles = () =>
  StyleSheet.create({
    screen: {
      flex: 1,
      minHeight: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: backgroundColors.clear,
      padding: 24,
    },
    box: { width: '100%', maxWidth: 420, alignItems: 'center' },
    text: { ...typography.bold, color: colors.error, textAlign: 'center', marginBottom: 24 },
    button: {
      minWidth: 200,
      minHeight: 44,
      paddingHorizontal: 24,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.zentavoLightBlue,
    },
    buttonTitle: { ...typography.bold, color: colors.clear },
  });
