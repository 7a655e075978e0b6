/*
 * Holds the row that PaymentMethod and StoredPaymentMethod both draw, along with the types they
 * share. The callers pick the icon, preview and link wording; the row decides what can be pressed
 * and how it looks. The row and the link below it run the same onEditPayment.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { backgroundColors, colors, radius } from '../../theme';
import { Anchor } from '../buttons/Anchor';
import { Space } from '../layout/Space';
import { Text } from '../text/Text';
import { Label } from '../text/textStyles';
import { rowPadding } from './rowPadding';

export interface PaymentRecord {
  type?: string;
  preview?: string;
  /**
   * Lets a record carry further fields, such as the tokenizedCards that prepareStoredPayment
   * reads; being unknown, they need a check before use.
   */
  [field: string]: unknown;
}

// The look a caller hands the rows; an entry `storedPaymentChoose` styles the link.
export type PaymentRowStyle = TextStyle & { storedPaymentChoose?: StyleProp<TextStyle> };

export interface PaymentRowProps {
  title?: string;
  style?: PaymentRowStyle;
  footerStyle?: StyleProp<TextStyle>;
  /**
   * Without this the row takes no presses and the link is not drawn at all.
   */
  editable?: boolean;
  disabled?: boolean;
  onEditPayment?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

interface DrawnRowProps extends PaymentRowProps {
  icon: ReactNode;
  preview?: string;
  linkTitle: string;
}

// The tinted row of an icon and a preview, with a title above and a link below when editable.
export function PaymentRow({
  title,
  style,
  footerStyle,
  editable,
  disabled,
  onEditPayment,
  containerStyle,
  icon,
  preview,
  linkTitle,
}: DrawnRowProps) {
  // The link's entry is taken out first, so that only real text styles reach the title and the
  // preview. When it is absent, the link falls back to footerStyle.
  const { storedPaymentChoose, ...textStyle } = style ?? {};
  return (
    <>
      {title !== undefined && <Label style={textStyle}>{title}</Label>}
      <TouchableOpacity
        disabled={!editable || disabled}
        onPress={onEditPayment}
        style={[styles.row, containerStyle]}
        testID="payment-row"
      >
        {icon}
        <Space width={12} />
        <Text style={[textStyle, disabled && styles.disabled]}>{preview}</Text>
      </TouchableOpacity>
      {editable && (
        <Anchor
          title={linkTitle}
          disabled={disabled}
          onPress={onEditPayment}
          style={storedPaymentChoose ?? footerStyle}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: rowPadding,
    borderRadius: radius.smedium,
    backgroundColor: backgroundColors.subtle,
  },
  disabled: { color: colors.trivial },
});
