import type { ColorValue } from 'react-native';
import { TouchableOpacity, View } from 'react-native';
import { useContent } from '../../content';
import { textAt } from '../kitTexts/textAt';
import { Space } from '../layout/Space';
import { Price } from '../text/Price';
import { Text } from '../text/Text';
import type { ProductCardLooks } from './ProductAddon';
import { ProductPicture } from './ProductPicture';
import { productLooks } from './productLooks';
import type { ProductRecord } from './productRecords';

export interface GroupedProductItemProps extends ProductCardLooks {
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
  if (!Array.isArray(products)) return undefined;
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
  return amounts[0];
}

export function GroupedProductItem({
  product,
  name,
  description,
  onPress,
  disabled,
  imageColor,
  ...looks
}: GroupedProductItemProps) {
  const content = useContent();
  const lowest = lowestPrice(product);
  const currency = Array.isArray(product) ? product[0]?.currency : undefined;
  const showsPrice = lowest !== undefined && lowest !== 0 && Boolean(currency);
  return (
    <TouchableOpacity onPress={onPress} disabled={disabled} style={[productLooks.row, looks.style]}>
      <ProductPicture kind="grouped" color={imageColor} style={looks.placeholderStyle} />
      <View style={[productLooks.body, looks.bodyStyle]}>
        <View style={[productLooks.line, looks.headerStyle]}>
          <Text style={[productLooks.name, looks.titleStyle]}>{name}</Text>
          {showsPrice && (
            <View style={productLooks.columns}>
              <Text style={looks.descriptionStyle}>{textAt(content, 'addons.startingFrom')}</Text>
              <Space width={4} />
              <Price value={lowest} code={currency} style={looks.priceStyle} />
            </View>
          )}
        </View>
        <Text style={looks.descriptionStyle}>{description}</Text>
      </View>
    </TouchableOpacity>
  );
}
