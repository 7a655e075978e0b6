import { Text as NativeText, StyleSheet } from 'react-native';
import { fontFaces } from '../../theme/fontFaces';

export interface ScreenHeadingProps {
  children: string;
}

// The level-one heading of a screen that draws no title of its own: screen readers find the
// screen by it, while nothing is drawn and nothing moves.
export function ScreenHeading({ children }: ScreenHeadingProps) {
  return (
    <NativeText role="heading" aria-level={1} style={styles.hidden}>
      {children}
    </NativeText>
  );
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    borderWidth: 0,
    overflow: 'hidden',
    // The app's own face: any other would cost the first layout a font lookup for unseen text.
    ...fontFaces.regular,
  },
});
