/*
 * Draws a plan's name, date, price and stored payment method, with a button to change it. The
 * record decides the layout: a plan with an expiry shows that date, while one without shows its
 * next renewal and a cancel link. It keeps no state, and each action goes straight to the caller's
 * callback.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useClient } from '../../client';
import { useContent } from '../../content';
import { Anchor } from '../buttons/Anchor';
import { Button } from '../buttons/Button';
import { textAt } from '../kitTexts/textAt';
import type { PaymentRecord } from '../payments/PaymentRow';
import { StoredPaymentMethod } from '../payments/StoredPaymentMethod';
import { Price } from '../text/Price';
import { Text } from '../text/Text';
import { Label } from '../text/textStyles';
import { nextRenewal } from './nextRenewal';
import { productStyles } from './productStyles';
import { shortCardDate } from './shortCardDate';

export interface PlanRecord {
  name?: string;
  expiration?: string | number | Date;
  startDate?: string | number | Date;
  frequency?: number;
  frequencyUnit?: string;
  price?: number;
  code?: string;
  storedPayment?: PaymentRecord;
  category?: string;
}

/**
 * A given productContainer or nameStyle replaces the default style outright, so a caller who wants
 * the default padding or large name must include it. The other styles are handed on to the parts
 * they belong to.
 */
export interface ProductPlanProps {
  product?: PlanRecord;
  onEditProduct?: () => void;
  onEditPayment?: () => void;
  onCancelProduct?: () => void;
  productContainer?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  nameStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  buttonTitleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  cancelStyle?: StyleProp<TextStyle>;
}

export function ProductPlan({
  product = {},
  onEditProduct,
  onEditPayment,
  onCancelProduct,
  productContainer,
  labelStyle,
  nameStyle,
  textStyle,
  buttonTitleStyle,
  buttonStyle,
  cancelStyle,
}: ProductPlanProps) {
  const content = useContent();
  const { cache } = useClient();
  // Compared with each empty value in turn, not by truthiness, so a numeric expiration of 0 still
  // counts as a date.
  const hasExpiry = product.expiration !== undefined && product.expiration !== null && product.expiration !== '';
  // Without an expiry the date is worked out from the start: one from 20 March 2026 with a
  // frequency of 1 month, drawn on 15 June 2026, gives 20 June. When no renewal can be found the
  // date stays undefined and shortCardDate turns it into empty text.
  const date = hasExpiry
    ? product.expiration
    : nextRenewal(product.startDate, product.frequency, product.frequencyUnit)?.toDate();
  return (
    <View style={productContainer ?? styles.container}>
      <Label style={labelStyle}>{content.product.plan}</Label>
      <Text style={nameStyle ?? productStyles.large}>{product.name}</Text>
      <View style={productStyles.columns}>
        <View style={productStyles.column}>
          <Label style={labelStyle}>{textAt(content, 'product.expiryDate')}</Label>
          <Text style={textStyle}>{shortCardDate(date, cache.language)}</Text>
        </View>
        <View style={productStyles.column}>
          <Label style={labelStyle}>{content.product.price}</Label>
          <Price value={product.price} code={product.code} style={textStyle} />
        </View>
      </View>
      {product.storedPayment && (
        <StoredPaymentMethod payment={product.storedPayment} editable onEditPayment={onEditPayment} />
      )}
      <Button
        title={textAt(content, product.category === 'recurring' ? 'product.switch' : 'product.makeRecurring')}
        onPress={onEditProduct}
        titleStyle={buttonTitleStyle}
        style={buttonStyle}
      />
      {!hasExpiry && (
        <View style={productStyles.centred}>
          <Anchor title={content.common.cancel} onPress={onCancelProduct} style={cancelStyle} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: 12 },
});
