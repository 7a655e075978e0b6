/*
 * Draws one add-on as a pressable row with its picture, name, description, cost and expiry date.
 * Texts come straight from the product record, and the cached language is used just for the date.
 * The card's style props are declared here and shared with the grouped and list rows, so a change
 * to them reaches those components too.
 */
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { TouchableOpacity, View } from 'react-native';
import { useClient } from '../../client';
import { useContent } from '../../content';
import { textAt } from '../kitTexts/textAt';
import { Price } from '../text/Price';
import { Text } from '../text/Text';
import { ProductPicture } from './ProductPicture';
import { productKindOf } from './productKind';
import type { ProductRecord } from './productRecords';
import { productStyles } from './productStyles';
import { shortCardDate } from './shortCardDate';

export interface ProductCardStyles {
  style?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on both lines of the card, the name's and the description's.
   */
  headerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  priceStyle?: StyleProp<TextStyle>;
  /**
   * Styles the expiry date as well as the description.
   */
  descriptionStyle?: StyleProp<TextStyle>;
}

export interface ProductAddonProps extends ProductCardStyles {
  product?: ProductRecord;
  onPress?: () => void;
  disabled?: boolean;
  iconColor?: ColorValue;
}

/**
 * Whatever is not named here gathers in styles, so a new prop that is not a style has to be named
 * as well. A missing product draws an empty row.
 */
export function ProductAddon({ product = {}, onPress, disabled, iconColor, ...styles }: ProductAddonProps) {
  const content = useContent();
  const { cache } = useClient();
  // The cost has three outcomes: 5 shows a price, 0 shows the gift text, and a missing or negative
  // cost shows neither. The check for 0 is strict so that an absent cost is not presented as a
  // gift.
  const { upfrontCost } = product;
  return (
    <TouchableOpacity onPress={onPress} disabled={disabled} style={[productStyles.row, styles.style]}>
      <ProductPicture
        image={product.image}
        kind={productKindOf(product)}
        color={iconColor}
        style={styles.placeholderStyle}
      />
      <View style={[productStyles.body, styles.bodyStyle]}>
        <View style={[productStyles.line, styles.headerStyle]}>
          <Text style={[productStyles.name, styles.titleStyle]}>{product.productName}</Text>
        </View>
        <View style={[productStyles.line, styles.headerStyle]}>
          <Text style={styles.descriptionStyle}>{product.description}</Text>
          {typeof upfrontCost === 'number' && upfrontCost > 0 && (
            <Price value={upfrontCost} code={product.currency} style={styles.priceStyle} />
          )}
          {upfrontCost === 0 && <Text style={styles.priceStyle}>{textAt(content, 'dashboard.gift')}</Text>}
        </View>
        {product.expiration !== undefined && product.expiration !== null && (
          <Text style={styles.descriptionStyle}>
            {`${textAt(content, 'product.expiryShort')}: ${shortCardDate(product.expiration, cache.language)}`}
          </Text>
        )}
      </View>
    </TouchableOpacity>
  );
}
