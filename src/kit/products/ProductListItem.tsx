/*
 * Draws one product as a pressable list row with its picture, name, price, description and, if
 * allowed, a delete sign. The name and description are looked up for the cached language, with the
 * product's own texts handed along. Pressing the row and pressing the sign run separate callbacks.
 */
import type { ColorValue } from 'react-native';
import { TouchableOpacity, View } from 'react-native';
import { useClient } from '../../client';
import { Delete } from '../../icons';
import { Price } from '../text/Price';
import { Text } from '../text/Text';
import type { ProductCardStyles } from './ProductAddon';
import { ProductPicture } from './ProductPicture';
import { productKindOf } from './productKind';
import type { ProductRecord } from './productRecords';
import { productStyles } from './productStyles';
import { translated } from './translatedName';

export interface ProductListItemProps extends ProductCardStyles {
  product?: ProductRecord;
  onPress?: () => void;
  /**
   * Applies to the row's own press; the delete sign is governed by allowDelete.
   */
  disabled?: boolean;
  allowDelete?: boolean;
  removeProductFunction?: () => void;
  imageColor?: ColorValue;
}

export function ProductListItem({
  product = {},
  onPress,
  disabled,
  allowDelete,
  removeProductFunction,
  imageColor,
  ...styles
}: ProductListItemProps) {
  const { cache } = useClient();
  const { name, description } = translated(product.displayDetails, cache.language, {
    name: product.productName,
    description: product.description,
  });
  const { upfrontCost, recurringCost } = product;
  // An upfront cost above 0 wins: 20 upfront and 15 recurring show 20, while 0 upfront and 15
  // recurring show 15. If the chosen cost is not a number, the row shows a price of 0.
  const price = typeof upfrontCost === 'number' && upfrontCost > 0 ? upfrontCost : recurringCost;
  return (
    <TouchableOpacity onPress={onPress} disabled={disabled} style={[productStyles.row, styles.style]}>
      <ProductPicture
        image={product.image}
        kind={productKindOf(product)}
        color={imageColor}
        style={styles.placeholderStyle}
      />
      <View style={[productStyles.body, styles.bodyStyle]}>
        <View style={[productStyles.line, styles.headerStyle]}>
          <Text style={[productStyles.name, styles.titleStyle]}>{name}</Text>
          <Price value={typeof price === 'number' ? price : 0} code={product.currency} style={styles.priceStyle} />
        </View>
        <View style={[productStyles.line, styles.headerStyle]}>
          <Text style={styles.descriptionStyle}>{description}</Text>
          {allowDelete && <Delete size={33} onPress={removeProductFunction} />}
        </View>
      </View>
    </TouchableOpacity>
  );
}
