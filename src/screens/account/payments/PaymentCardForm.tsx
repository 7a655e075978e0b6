import type { ReactNode } from 'react';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useClient } from '../../../client';
import { useContent } from '../../../content';
import { images, Picture } from '../../../images';
import type { CardFormValues } from '../../../kit/card/CardFormValues';
import { CreditCardForm } from '../../../kit/card/CreditCardForm';
import { payCardSchema } from '../../../kit/card/cardSchema';
import { colors, themedStylesFor } from '../../../theme';

export interface PaymentCardFormProps {
  submitButtonText: string;
  onCardSubmit: (values: CardFormValues) => unknown;
  cancelOnPress: () => void;
  helpIcon: ReactNode;
  helpOnPress: () => void;
  // Bill payment gives its submit button the themed button look; top-up keeps the form's own.
  hasEnabledStyle?: boolean;
}

// The card form as both card screens show it: four-digit years, no saved cards, the scheme
// logos beside the label, a cancel button and the security-code help.
export function PaymentCardForm({ hasEnabledStyle = false, ...props }: PaymentCardFormProps) {
  const { cache } = useClient();
  const content = useContent();
  const themedStyles = themedStylesFor(cache.userTheme);
  const schema = useMemo(() => payCardSchema(content), [content]);
  return (
    <CreditCardForm
      {...themedStyles.creditCardStyle}
      {...(hasEnabledStyle ? { enabledStyle: themedStyles.button.style } : {})}
      injectedContent={content}
      submitButtonText={props.submitButtonText}
      onCardSubmit={props.onCardSubmit}
      fourDigit
      schema={schema}
      disableStoring
      hasResetButton={false}
      hasIcon={false}
      labelAndIcon
      visa={<Picture source={images.visaLogo} style={styles.logo} accessibilityLabel="visa" />}
      mastercard={<Picture source={images.mcLogo} style={styles.logo} accessibilityLabel="mastercard" />}
      hasCancelButton
      cancelOnPress={props.cancelOnPress}
      hasCVVHelp
      helpIcon={props.helpIcon}
      helpOnPress={props.helpOnPress}
      placeholderColor={colors.placeholder}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 36, height: 24, marginLeft: 8, resizeMode: 'contain' },
});
