/*
 * Lays out a prompt page from texts and a callback that its caller supplies: a line text, a
 * picture, a title, an explanation and one button. It loads nothing and decides nothing about
 * navigation; the cache is read for the theme alone, and pressing the button runs onLink.
 */
import { StyleSheet, View } from 'react-native';
import { useClient } from '../../../client';
import { MainIcon } from '../../../icons/dashboard';
import { Button } from '../../../kit/buttons/Button';
import { Space } from '../../../kit/layout/Space';
import { Text } from '../../../kit/text/Text';
import { Title } from '../../../kit/text/textStyles';
import { adaptive, colors, themedStylesFor, themeNameOf } from '../../../theme';
import { Dimensions } from '../../../theme/appWindow';

export interface LinkPromptPageProps {
  /**
   * A caller without a line to show passes a single space, not an empty string.
   */
  lineText: string;
  /**
   * Upper-cased on display, like buttonTitle, so callers pass both in their normal spelling.
   */
  title: string;
  text: string;
  buttonTitle: string;
  onLink: () => void;
  /**
   * Labels the page's outer view, not the button.
   */
  accessibilityLabel: string;
}

// Read once, like the pager's page width.
const bottomSpace = Dimensions.get('window').height / 2;

// A dashboard page for a kind of account the customer lacks, offering to link one.
export function LinkPromptPage({
  lineText,
  title,
  text,
  buttonTitle,
  onLink,
  accessibilityLabel,
}: LinkPromptPageProps) {
  const { cache } = useClient();
  // Resolved once, so that the picture and the styles use the same theme.
  const theme = themeNameOf(cache.userTheme);
  const themedStyles = themedStylesFor(theme);
  return (
    <View {...themedStyles.background} aria-label={accessibilityLabel}>
      <Space height={20} />
      <Text {...themedStyles.lineIdentifier}>{lineText}</Text>
      <Space height={24} />
      <View style={styles.picture}>
        <MainIcon userTheme={theme} />
      </View>
      <Space height={12} />
      <Title style={[themedStyles.lineIdentifier.style, styles.title]}>{title.toUpperCase()}</Title>
      <Space height={24} />
      {/* The theme's side margins keep the text and the button off the window's edges. */}
      <View style={adaptive.wrapperPadding}>
        <Text style={styles.text}>{text}</Text>
        <Space height={24} />
        <Button
          {...themedStyles.button}
          titleStyle={[themedStyles.button.titleStyle, styles.buttonTitle]}
          title={buttonTitle.toUpperCase()}
          onPress={onLink}
        />
      </View>
      <Space height={bottomSpace} />
    </View>
  );
}

/**
 * The title and buttonTitle styles come last in their style arrays, so their size and colour win
 * over the themed ones.
 */
const styles = StyleSheet.create({
  picture: { alignItems: 'center' },
  title: { fontSize: 11, color: colors.common },
  text: { color: colors.zentavoDarkerText, fontSize: 12, textAlign: 'center' },
  buttonTitle: { fontSize: 11, color: colors.common },
});
