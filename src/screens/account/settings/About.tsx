/*
 * Shows a page of texts, logo and picture, ending in a button that opens the operator's front page
 * in the browser. The cached theme picks the backgrounds, most text styles and the button look,
 * while the accent colours of the headings come from the local style sheet. The page keeps no
 * state of its own: what it shows follows from the cache, the content and the window width at each
 * render. The web address is built at the press, so the domain is read from the settings then and
 * not when the module loads.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useClient } from '../../../client';
import { useContent } from '../../../content';
import { LogoBlack } from '../../../icons';
import { images, Picture } from '../../../images';
import { Button } from '../../../kit/buttons/Button';
import { Space } from '../../../kit/layout/Space';
import { ScreenHeading } from '../../../kit/text/ScreenHeading';
import { Text } from '../../../kit/text/Text';
import { Title } from '../../../kit/text/textStyles';
import { platform, settings } from '../../../platform';
import type { ScreenProps } from '../../../platform/navigation';
import { backgroundColors, colors, themedStylesFor } from '../../../theme';
import { useWindowDimensions } from '../../../theme/appWindow';
import { firstLineIdentifier } from '../accountLink';
import { SideMenu } from '../SideMenu';

// The front page of the operator's own web site.
export const operatorFrontPage = () => `https://${settings.webDomain}/`;

/**
 * Stacks the heading, the side menu and an empty band above the ScrollView, so these stay in place
 * while the rest of the page moves under the finger. The line identifier at the top of the
 * scrolled part is worked out from the cached accounts at each render.
 */
export function About({ navigation }: ScreenProps) {
  const { cache } = useClient();
  const content = useContent();
  // Texts take the style member of an entry, while the button entry is spread whole into the
  // Button, so its members must be valid Button props.
  const themedStyles = themedStylesFor(cache.userTheme);
  // The logo is drawn as wide as the window. Its height of 200 is also written in logoBand, so the
  // two numbers have to change together.
  const { width } = useWindowDimensions();
  const about = content.about;

  // The band borrows just the background colour of addonView. Flattening turns a style that may be
  // a nested list into one object, so other properties of that style, such as padding, do not
  // reach the band.
  return (
    <View style={styles.screen} accessibilityLabel="About">
      <ScreenHeading>{about.header}</ScreenHeading>
      <SideMenu navigation={navigation} />
      {/* The menu button stands on this band, so the page never scrolls under it. */}
      <View
        style={[
          styles.menuBand,
          { backgroundColor: StyleSheet.flatten(themedStyles.addonView.style)?.backgroundColor },
        ]}
      />
      <ScrollView style={[themedStyles.addonView.style, styles.scroller]}>
        <View style={styles.top}>
          <Text style={themedStyles.lineIdentifier.style}>{firstLineIdentifier(cache.accounts)}</Text>
        </View>
        <Space height={16} />
        <View style={styles.logoBand}>
          <LogoBlack width={width} height={200} />
        </View>
        <View style={styles.margins}>
          <Space height={16} />
          <Title style={[styles.heading, styles.pink]} role="heading" aria-level={2}>
            {about.title1}
          </Title>
          <Space height={8} />
          <Text style={themedStyles.instructionText.style}>{about.subtitle1}</Text>
          <Space height={8} />
          <Text style={themedStyles.text.style}>{about.description1}</Text>
          <Space height={16} />
        </View>
        <View style={styles.pictureBox}>
          <Picture source={images.aboutImage} style={styles.picture} resizeMode="contain" accessibilityLabel="about" />
        </View>
        <View style={styles.margins}>
          <Space height={16} />
          <Title style={[styles.heading, styles.pink]} role="heading" aria-level={2}>
            {about.title2}
          </Title>
          <Title style={[styles.heading, styles.teal]} role="heading" aria-level={2}>
            {about.title3}
          </Title>
          <Space height={8} />
          <Text style={themedStyles.text.style}>{about.description2}</Text>
          <Space height={8} />
          <Text style={themedStyles.text.style}>
            <Text style={styles.heart}>{about.heart}</Text> {about.description3}
          </Text>
          <Space height={16} />
          <Text style={themedStyles.bottomText.style}>{about.subtitle2}</Text>
          <Space height={24} />
          <Button
            {...themedStyles.aboutButton}
            title={about.viewZentavo.toUpperCase()}
            // The browser opens on its own; the page neither waits for it nor changes.
            onPress={() => void platform.urlOpener.open(operatorFrontPage()).catch(() => false)}
          />
          <Space height={40} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The picture box lies outside the 40-point side margins, so the picture may use the full width.
 * In a window 320 wide, maxWidth cuts its width from 400 to 320 while the height stays 400, and
 * the contain mode keeps the image's proportions inside that frame.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  menuBand: { height: 48 },
  // The rest of the window below the band.
  scroller: { flex: 1, height: 'auto' },
  top: { paddingTop: 16 },
  logoBand: { height: 200, alignItems: 'center', justifyContent: 'center', backgroundColor: backgroundColors.clear },
  margins: { paddingHorizontal: 40 },
  heading: { textAlign: 'left', fontWeight: '300' },
  pink: { color: colors.zentavoPink },
  teal: { color: colors.zentavoTeal },
  heart: { color: colors.zentavoDarkGrey },
  pictureBox: { alignItems: 'center' },
  picture: { width: 400, height: 400, maxWidth: '100%' },
});
