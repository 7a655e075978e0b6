import { Dimensions, StyleSheet, View } from 'react-native';
// Direct imports keep the start-up screen's first paint free of the rest of the kit and theme.
import loadingSpinner from '../../images/loading-spinner.png';
import { useFocusTrap } from '../../kit/overlays/useFocusTrap';
import { Text } from '../../kit/text/Text';
import { Spinning } from '../../platform/spinning';
import { StillPicture } from '../../platform/stillPicture';
import { colors } from '../../theme/colors';
import { typography } from '../../theme/typography';
import { useCoversMenu } from './menuCover';

interface LoadingOverlayProps {
  text: string;
  theme?: string;
}

const OVERLAY = 'rgba(0,0,0,.8)';
// The window's height when the app started: the overlay must not jump when a keyboard opens.
const startHeight = Dimensions.get('window').height;

function themeColor(theme: string | undefined): string | undefined {
  if (theme === 'default' || theme === 'black') return colors.zentavoLightBlue;
  if (theme === 'magenta') return colors.zentavoPink;
  return undefined;
}

export function LoadingOverlay({ text, theme }: LoadingOverlayProps) {
  useCoversMenu();
  const color = themeColor(theme);
  // While it shows, nothing behind it takes a key press.
  const trapRef = useFocusTrap<View>();
  return (
    <View ref={trapRef} style={styles.overlay} accessibilityRole="progressbar" accessibilityLabel={text}>
      <Text style={[styles.text, color ? { color } : null]}>{String(text ?? '').toUpperCase()}</Text>
      <View style={styles.spinner}>
        <Spinning>
          <StillPicture source={loadingSpinner} style={styles.spinnerPicture} />
        </Spinning>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: startHeight,
    zIndex: 99,
    backgroundColor: OVERLAY,
    alignItems: 'center',
    paddingTop: 160,
  },
  text: { ...typography.extraBold, fontSize: 14, marginBottom: 100 },
  // The corners stay still: only the picture inside them turns.
  spinner: { width: 60, height: 60, borderRadius: 10, overflow: 'hidden', backgroundColor: OVERLAY },
  spinnerPicture: { width: 60, height: 60 },
});
