import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
// Direct imports keep the start-up screen's first paint free of the rest of the kit and theme.
import loadingSpinner from '../../images/loading-spinner.png';
import { useFocusTrap } from '../../kit/overlays/useFocusTrap';
import { Text } from '../../kit/text/Text';
import { Spinning } from '../../platform/spinning';
import { StillPicture } from '../../platform/stillPicture';
import { Dimensions } from '../../theme/appWindow';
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

// Two overlays up at once (a screen's own, and the one a navigation shows over that screen while
// the next one's code loads) would lay veil over veil and text over text: only the newest shows,
// and the one beneath comes back when it goes.
const shownOverlays = createStore<readonly symbol[]>(() => []);

function useIsNewestOverlay(): boolean {
  const [own] = useState(() => Symbol('overlay'));
  // Before the page is painted, so that the two are never seen together.
  useLayoutEffect(() => {
    shownOverlays.setState((shown) => [...shown, own], true);
    return () => shownOverlays.setState((shown) => shown.filter((overlay) => overlay !== own), true);
  }, [own]);
  return useStore(shownOverlays, (shown) => shown.length === 0 || shown.at(-1) === own);
}

export function LoadingOverlay({ text, theme }: LoadingOverlayProps) {
  useCoversMenu();
  const isNewest = useIsNewestOverlay();
  const color = themeColor(theme);
  // While it shows, nothing behind it takes a key press.
  const trapRef = useFocusTrap<View>();
  return (
    <View
      ref={trapRef}
      style={[styles.overlay, isNewest ? null : styles.beneath]}
      accessibilityRole="progressbar"
      accessibilityLabel={text}
      aria-hidden={!isNewest}
    >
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
  // Still there, so focus can come back to it, but unseen and unheard.
  beneath: { opacity: 0 },
  text: { ...typography.extraBold, fontSize: 14, marginBottom: 100 },
  // The corners stay still: only the picture inside them turns.
  spinner: { width: 60, height: 60, borderRadius: 10, overflow: 'hidden', backgroundColor: OVERLAY },
  spinnerPicture: { width: 60, height: 60 },
});
