import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useContent } from '../../content';
import { AddonIcon, Minus, Plus } from '../../icons';
import { typography } from '../../theme';
import { Price } from '../text/Price';
import { Text } from '../text/Text';
import { colourText } from './pictureStyles';
import type { ProductRecord } from './productRecords';

export interface AddonItemProps {
  product?: ProductRecord;
  onPress?: () => void;
  removable?: boolean;
  iconColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  priceStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  durationStyle?: StyleProp<TextStyle>;
  // Accepted from the add-on screens; the row draws the same either way.
  disabled?: boolean;
  headerStyle?: unknown;
  basket?: unknown;
  allowDelete?: boolean;
  removeProductFunction?: unknown;
}

const longText = 20;
const isLong = (text: unknown) => typeof text === 'string' && text.length > longText;

// One add-on: only the sign at its end takes presses.
export function AddonItem({
  product = {},
  onPress,
  removable,
  iconColor,
  style,
  iconStyle,
  bodyStyle,
  titleStyle,
  priceStyle,
  descriptionStyle,
  durationStyle,
}: AddonItemProps) {
  const content = useContent();
  const { productName, description, upfrontCost, recurringCost, currency, validity, validityUnit } = product;
  const price = typeof upfrontCost === 'number' && upfrontCost > 0 ? upfrontCost : recurringCost;
  const colour = colourText(iconColor);
  const Sign = removable ? Minus : Plus;
  const duration = [content.common.for.toUpperCase(), validity ?? '', validityUnit ?? ''].join(' ');
  return (
    <View style={[styles.row, style]} testID="addon-item">
      <View style={[styles.icon, iconStyle]}>
        <AddonIcon size={24} iconColor={colour} />
      </View>
      <View style={[styles.body, (isLong(productName) || isLong(description)) && styles.longBody, bodyStyle]}>
        <Text style={[styles.title, titleStyle]}>{productName}</Text>
        <Text style={[styles.description, descriptionStyle]}>{description}</Text>
      </View>
      <View style={styles.price}>
        <Price
          value={typeof price === 'number' ? price : 0}
          code={currency}
          style={[styles.title, priceStyle]}
          numberOfLines={1}
        />
        <Text style={durationStyle} numberOfLines={1}>
          {duration}
        </Text>
      </View>
      <TouchableOpacity
        style={styles.action}
        onPress={() => onPress?.()}
        // Named after the add-on it acts on: a list of signs alone all sound the same.
        accessibilityLabel={`${removable ? 'remove' : 'add'} ${productName ?? ''}`.trim()}
        role="button"
      >
        <Sign size={12} color={colour} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 80, overflow: 'hidden' },
  icon: { width: 50, alignItems: 'center', justifyContent: 'center' },
  // Half the row where there is room; on a phone-narrow row the name and description give way
  // (they wrap), never the price.
  body: { justifyContent: 'center', paddingRight: 8, flexBasis: '50%', flexShrink: 1 },
  longBody: { flexWrap: 'wrap', alignItems: 'flex-start' },
  title: { fontSize: 14, lineHeight: 14, ...typography.extraBold },
  description: { fontSize: 14, lineHeight: 14 },
  // As wide as the price and its term on one line, and never less than 30% of the row.
  price: { minWidth: '30%', flexShrink: 0, alignItems: 'flex-start', justifyContent: 'center' },
  action: { width: 50, flexGrow: 1, flexShrink: 0, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 12 },
});
