import type { ColorValue } from 'react-native';
import { TouchableOpacity, View } from 'react-native';
import { useClient } from '../../client';
import { Delete } from '../../icons';
import { Price } from '../text/Price';
import { Text } from '../text/Text';
import type { ProductCardLooks } from './ProductAddon';
import { ProductPicture } from './ProductPicture';
import { productKindOf } from './productKind';
import { productLooks } from './productLooks';
import type { ProductRecord } from './productRecords';
import { translated } from './translatedName';

export interface ProductListItemProps extends ProductCardLooks {
  product?: ProductRecord;
  onPress?: () => void;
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
  ...looks
}: ProductListItemProps) {
  const { cache } = useClient();
  const { name, description } = translated(product.displayDetails, cache.language, {
    name: product.productName,
    description: product.description,
  });
  const { upfrontCost, recurringCost } = product;
  const price = typeof upfrontCost === 'number' && upfrontCost > 0 ? upfrontCost : recurringCost;
  return (
    <TouchableOpacity onPress={onPress} disabled={disabled} style={[productLooks.row, looks.style]}>
      <ProductPicture
        image={product.image}
        kind={productKindOf(product)}
        color={imageColor}
        style={looks.placeholderStyle}
      />
      <View style={[productLooks.body, looks.bodyStyle]}>
        <View style={[productLooks.line, looks.headerStyle]}>
          <Text style={[productLooks.name, looks.titleStyle]}>{name}</Text>
          <Price value={typeof price === 'number' ? price : 0} code={product.currency} style={looks.priceStyle} />
        </View>
        <View style={[productLooks.line, looks.headerStyle]}>
          <Text style={looks.descriptionStyle}>{description}</Text>
          {allowDelete && <Delete size={33} onPress={removeProductFunction} />}
        </View>
      </View>
    </TouchableOpacity>
  );
}
