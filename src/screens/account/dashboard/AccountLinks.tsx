import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useClient } from '../../../client';
import { AddOnsIcon, MainIcon, PaymentIcon } from '../../../icons/dashboard';
import { Text } from '../../../kit/text/Text';
import { opacity, themedStylesFor, themeNameOf } from '../../../theme';

export interface AccountLinksProps {
  addOnsTitle: string;
  onAddOns: () => void;
  paymentTitle: string;
  onPayment: () => void;
  isPaymentDisabled: boolean;
}

// ADD-ONS, the brand mark, and the payment link (PAY BILL or TOP UP) of an account page.
export function AccountLinks({ addOnsTitle, onAddOns, paymentTitle, onPayment, isPaymentDisabled }: AccountLinksProps) {
  const { cache } = useClient();
  const theme = themeNameOf(cache.userTheme);
  const linksText = themedStylesFor(theme).linksText.style;
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.link}
        onPress={onAddOns}
        accessibilityRole="button"
        accessibilityLabel={addOnsTitle}
      >
        <AddOnsIcon userTheme={theme} />
        <Text style={linksText} numberOfLines={1}>
          {addOnsTitle}
        </Text>
      </TouchableOpacity>
      <MainIcon userTheme={theme} />
      <TouchableOpacity
        style={[styles.link, isPaymentDisabled && styles.disabled]}
        onPress={onPayment}
        disabled={isPaymentDisabled}
        accessibilityRole="button"
        accessibilityLabel={paymentTitle}
        accessibilityState={{ disabled: isPaymentDisabled }}
      >
        <PaymentIcon userTheme={theme} />
        <Text style={linksText} numberOfLines={1}>
          {paymentTitle}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: 12 },
  // A title on one line, so the icons of the row stand level: a link wider than 80 grows to fit it.
  link: { alignItems: 'center', minWidth: 80, gap: 4 },
  disabled: { opacity: opacity.common },
});
