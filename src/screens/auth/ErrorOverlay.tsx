/*
 * Shows a failure over a veil, with a title, the caller's message and an OK button. It holds no
 * state: the caller mounts it when something fails and removes it from the button's callback.
 */
import { StyleSheet } from 'react-native';
import { useContent } from '../../content/contentLookup';
import { Button } from '../../kit/buttons/Button';
import { Space } from '../../kit/layout/Space';
import { Text } from '../../kit/text/Text';
import { backgroundColors, colors } from '../../theme/colors';
import { typography } from '../../theme/typography';
import { OverlayVeil } from './OverlayVeil';

export interface ErrorOverlayProps {
  /**
   * Drawn exactly as passed, while the title and button follow the content table, so an English
   * message can stand under a title in another language.
   */
  displayErrorMessage: string;
  errorOnPress: () => void;
}

export function ErrorOverlay({ displayErrorMessage, errorOnPress }: ErrorOverlayProps) {
  const content = useContent();
  return (
    <OverlayVeil>
      <Text style={styles.title}>{content.errors.error}</Text>
      <Space height={12} />
      <Text style={styles.message}>{displayErrorMessage}</Text>
      <Space height={24} />
      <Button title={content.addons.ok} style={styles.button} titleStyle={styles.buttonTitle} onPress={errorOnPress} />
    </OverlayVeil>
  );
}

/**
 * Sizes follow the typography spread so that they win over any size in the preset.
 */
const styles = StyleSheet.create({
  title: { ...typography.extraBold, color: colors.zentavoTeal, fontSize: 16, width: '70%', textAlign: 'center' },
  message: { ...typography.medium, color: colors.clear, fontSize: 12, width: '80%', textAlign: 'center' },
  button: { backgroundColor: backgroundColors.zentavoDarkBlue, borderRadius: 10, width: '40%' },
  buttonTitle: { ...typography.medium, color: colors.zentavoTeal, fontSize: 10 },
});
