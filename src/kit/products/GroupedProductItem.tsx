/*
 * Draws a group of products as a single pressable row with a "starting from" price. The name and
 * description come from the caller, while the price is worked out from the products by
 * lowestPrice. The price part is left out when there is no useful amount or currency to show, and
 * the rest of the row stays.
 */
import type { ColorValue } from 'react-native';
import { TouchableOpacity, View } from 'react-native';
import { useContent } from '../../content';
import { textAt } from '../kitTexts/textAt';
import { Space } from '../layout/Space';
import { Price } from '../text/Price';
import { Text } from '../text/Text';
import type { ProductCardStyles } from './ProductAddon';
import { ProductPicture } from './ProductPicture';
import type { ProductRecord } from './productRecords';
import { productStyles } from './productStyles';

export interface GroupedProductItemProps extends ProductCardStyles {
  product?: ProductRecord[];
  name?: string;
  description?: string;
  onPress?: () => void;
  disabled?: boolean;
  imageColor?: ColorValue;
}

// The lowest price of the group: the recurring cost of a recurring product, the upfront cost of a
// one-off one; a product that is neither is left out.
export function lowestPrice(products: unknown): number | undefined {
  // Takes unknown input, so anything that is not an array gives undefined instead of failing in
  // map.
  if (!Array.isArray(products)) return undefined;
  // A recurring product at 12, a one-off at 5 and one with no recurring flag give 12, 5 and
  // undefined; the filter drops the last and the sort leaves 5, 12. NaN has to go before the sort,
  // as it cannot be ordered.
  const amounts = (products as ProductRecord[])
    .map((product) =>
      product?.recurring === true
        ? product.recurringCost
        : product?.recurring === false
          ? product.upfrontCost
          : undefined,
    )
    .filter((amount): amount is number => typeof amount === 'number' && Number.isFinite(amount))
    .sort((a, b) => a - b);
  // With no usable amount the list is empty and this is undefined.
  return amounts[0];
}

export function GroupedProductItem({
  product,
  name,
  description,
  onPress,
  disabled,
  imageColor,
  ...styles
}: GroupedProductItemProps) {
  const content = useContent();
  const lowest = lowestPrice(product);
  // Read from the first product, whichever one has the lowest price, so a group is expected to
  // share one currency.
  const currency = Array.isArray(product) ? product[0]?.currency : undefined;
  const showsPrice = lowest !== undefined && lowest !== 0 && Boolean(currency);
  return (
    <TouchableOpacity onPress={onPress} disabled={disabled} style={[productStyles.row, styles.style]}>
      <ProductPicture kind="grouped" color={imageColor} style={styles.placeholderStyle} />
      <View style={[productStyles.body, styles.bodyStyle]}>
        <View style={[productStyles.line, styles.headerStyle]}>
          <Text style={[productStyles.name, styles.titleStyle]}>{name}</Text>
          {showsPrice && (
            <View style={productStyles.columns}>
              <Text style={styles.descriptionStyle}>{textAt(content, 'addons.startingFrom')}</Text>
              <Space width={4} />
              <Price value={lowest} code={currency} style={styles.priceStyle} />
            </View>
          )}
        </View>
        <Text style={styles.descriptionStyle}>{description}</Text>
      </View>
    </TouchableOpacity>
  );
}
