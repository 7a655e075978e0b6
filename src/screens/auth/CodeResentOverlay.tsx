/*
 * Tells the user over a veil that the SMS code was sent, with an OK button as the way on. Its
 * texts come from the content table, and it keeps no state, so whoever renders it decides when it
 * appears and goes.
 */
import { StyleSheet } from 'react-native';
import { useContent } from '../../content/contentLookup';
import { Button } from '../../kit/buttons/Button';
import { Space } from '../../kit/layout/Space';
import { Text } from '../../kit/text/Text';
import { backgroundColors, colors } from '../../theme/colors';
import { typography } from '../../theme/typography';
import { OverlayVeil } from './OverlayVeil';

export interface CodeResentOverlayProps {
  /**
   * Must make the caller stop rendering the overlay, since pressing OK changes nothing here.
   */
  onPress: () => void;
}

export function CodeResentOverlay({ onPress }: CodeResentOverlayProps) {
  const content = useContent();
  return (
    <OverlayVeil>
      <Text style={styles.title}>{content.forgottenPassword.hooray}</Text>
      <Space height={12} />
      <Text style={styles.message}>{content.forgottenPasswordAuthorisation.smsSent}</Text>
      <Space height={24} />
      <Button title={content.addons.ok} style={styles.button} titleStyle={styles.buttonTitle} onPress={onPress} />
    </OverlayVeil>
  );
}

/**
 * The message sets no fontSize of its own, unlike the title at 18.
 */
const styles = StyleSheet.create({
  title: { ...typography.extraBold, color: colors.zentavoTeal, fontSize: 18, textAlign: 'center' },
  message: { ...typography.bold, color: colors.clear, width: '80%', textAlign: 'center' },
  button: { backgroundColor: backgroundColors.zentavoDarkBlue, borderRadius: 10, width: '40%' },
  buttonTitle: { ...typography.extraBold, color: colors.zentavoTeal, fontSize: 12 },
});
