/*
 * Draws one balance as a row: a picture for its kind, its name, its amount and, when there is one,
 * its expiry date. The unit steers both the picture and the way the amount is written, while the
 * language in the client's cache steers the name and the date. Nothing is stored here; each draw
 * works the texts out again from the record.
 */
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { useClient } from '../../client';
import { useContent } from '../../content';
import { textAt } from '../kitTexts/textAt';
import { Text } from '../text/Text';
import { balanceAmount, isDataUnit } from './balanceAmount';
import { ProductPicture } from './ProductPicture';
import { balanceKindOf } from './productKind';
import type { BalanceRecord } from './productRecords';
import { productStyles } from './productStyles';
import { shortCardDate } from './shortCardDate';
import { translated } from './translatedName';

export interface BalanceItemProps {
  balance?: BalanceRecord;
  iconColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
}

// The balance record is read, never rewritten: its own unit says how to convert its figures.
export function BalanceItem({ balance = {}, iconColor, ...styles }: BalanceItemProps) {
  const content = useContent();
  const { cache } = useClient();
  // The definition may be missing, hence the optional reads below; the row is then still drawn
  // with its amount.
  const definition = balance.balanceDefinition;
  // Both the translated details and the plain displayName are handed over, so the name does not
  // hang on the details alone.
  const { name } = translated(definition?.displayDetails, cache.language, { name: definition?.displayName });
  // Only undefined and null count as no expiry, and the whole line, label included, is then left
  // out.
  const hasExpiry = balance.expiryDateTime !== undefined && balance.expiryDateTime !== null;
  return (
    <View style={[productStyles.row, styles.style]}>
      <ProductPicture
        kind={isDataUnit(balance.units) ? 'data' : balanceKindOf(balance.units)}
        color={iconColor}
        style={styles.placeholderStyle}
      />
      <View style={[productStyles.body, styles.bodyStyle]}>
        <View style={[productStyles.line, styles.headerStyle]}>
          <Text style={[productStyles.name, styles.titleStyle]}>{name}</Text>
          <Text style={styles.descriptionStyle}>
            {balanceAmount(balance.units, balance.quantity, balance.startingQuantity)}
          </Text>
        </View>
        {hasExpiry && (
          <Text style={styles.descriptionStyle}>
            {`${textAt(content, 'dashboard.exp')} ${shortCardDate(balance.expiryDateTime, cache.language)}`}
          </Text>
        )}
      </View>
    </View>
  );
}
