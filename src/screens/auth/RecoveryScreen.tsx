import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useContent } from '../../content/contentLookup';
import { Button } from '../../kit/buttons/Button';
import { KeyboardAvoidingView } from '../../kit/layout/KeyboardAvoidingView';
import { Space } from '../../kit/layout/Space';
import { Description, Title } from '../../kit/text/textStyles';
import { adaptive } from '../../theme/adaptive';
import { backgroundColors, colors } from '../../theme/colors';
import { typography } from '../../theme/typography';
import { description, title } from './AuthScreenStyles';

export interface RecoveryScreenProps {
  heading: string;
  instructions: string;
  // Cancel stays usable while a request runs: the user may always leave for the sign-in.
  onCancel: () => void;
  // Drawn above everything else on the screen.
  overlay?: ReactNode;
  children: ReactNode;
}

// The frame the password-recovery screens share: heading, instructions, the screen's own fields
// and action, then a full-width cancel.
export function RecoveryScreen({ heading, instructions, onCancel, overlay, children }: RecoveryScreenProps) {
  const content = useContent();
  return (
    <SafeAreaView style={styles.screen}>
      <KeyboardAvoidingView style={styles.area}>
        <Space height={48} />
        <Title {...title} role="heading">
          {heading}
        </Title>
        <Space height={12} />
        <Description {...description}>{instructions}</Description>
        <Space height={24} />
        {children}
        <Space height={12} />
        <Button
          title={content.common.cancel}
          style={styles.cancel}
          titleStyle={styles.cancelTitle}
          onPress={onCancel}
        />
      </KeyboardAvoidingView>
      {overlay}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundColors.clear },
  area: { flex: 1, ...adaptive.wrapperPadding },
  cancel: { backgroundColor: backgroundColors.zentavoDarkBlue, alignSelf: 'stretch' },
  cancelTitle: { ...typography.extraBold, color: colors.zentavoSimpleBlue, fontSize: 12 },
});
