/*
 * Draws the card for a cash purchase that is still to be paid: the price, a description, the last
 * day to pay and a button. The last day comes from payUntil, which prefers a given expiry date and
 * otherwise counts forward from the creation date. The card adds only the cached language to that,
 * and the button hands its press to the caller.
 */
import dayjs from 'dayjs';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useClient } from '../../client';
import { useContent } from '../../content';
import { Button } from '../buttons/Button';
import { textAt } from '../kitTexts/textAt';
import { Text } from '../text/Text';
import { Label } from '../text/textStyles';
import { productStyles } from './productStyles';
import { shortCardDate } from './shortCardDate';

export interface PendingCashPaymentProps {
  price?: string | number;
  expiryDate?: string | number | Date;
  creationDate?: Date | string | number;
  daysToExpire?: number;
  onPress?: () => void;
  cashContainer?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  priceStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  descriptionContentStyle?: StyleProp<TextStyle>;
  dateStyle?: StyleProp<TextStyle>;
  buttonTitleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

/**
 * Stands in for a date that cannot be worked out, so the card does not show an empty place.
 */
const notAvailable = 'N/A';

// The date until which the purchase can be paid, written in local time; a new date is made, the
// caller's creation date stays as it is.
export function payUntil(
  {
    expiryDate,
    creationDate,
    daysToExpire,
  }: Pick<PendingCashPaymentProps, 'expiryDate' | 'creationDate' | 'daysToExpire'>,
  language: unknown,
): string {
  // A given expiry date settles the answer: if it yields no text the result is N/A, and the
  // creation date is not tried.
  if (expiryDate !== undefined && expiryDate !== null && expiryDate !== '') {
    return shortCardDate(String(expiryDate), language, false) || notAvailable;
  }
  // Zero days is valid and gives the creation day itself; a missing, negative or NaN count falls
  // through to N/A.
  if (creationDate !== undefined && creationDate !== null && typeof daysToExpire === 'number' && daysToExpire >= 0) {
    const created = dayjs(creationDate);
    // An invalid creation date also ends as N/A. For a valid one, 30 January plus 3 days gives 2
    // February, as dayjs carries over the end of the month.
    if (created.isValid()) return shortCardDate(created.add(daysToExpire, 'day').toDate(), language, false);
  }
  return notAvailable;
}

export function PendingCashPayment(props: PendingCashPaymentProps) {
  const content = useContent();
  const { cache } = useClient();
  // The caller's cashContainer and priceStyle replace the defaults here instead of being merged
  // with them, so a caller that sets one must bring its own padding or text size.
  return (
    <View style={props.cashContainer ?? styles.container}>
      <Label style={props.titleStyle}>{textAt(content, 'dashboard.pendingPayment')}</Label>
      <Text style={props.priceStyle ?? productStyles.large}>{props.price}</Text>
      <View style={productStyles.columns}>
        <View style={productStyles.column}>
          <Label style={props.descriptionStyle}>{textAt(content, 'dashboard.description')}</Label>
          <Text style={props.descriptionContentStyle}>{textAt(content, 'dashboard.cashPurchase')}</Text>
        </View>
        <View style={productStyles.column}>
          <Label style={props.descriptionStyle}>{textAt(content, 'dashboard.payUntil')}</Label>
          <Text style={props.dateStyle}>{payUntil(props, cache.language)}</Text>
        </View>
      </View>
      <Button
        title={textAt(content, 'dashboard.buttonTitle')}
        onPress={props.onPress}
        titleStyle={props.buttonTitleStyle}
        style={props.buttonStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: 12 },
});
