import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { TouchableOpacity, View } from 'react-native';
import { useClient } from '../../client';
import { useContent } from '../../content';
import { textAt } from '../kitTexts/textAt';
import { Price } from '../text/Price';
import { Text } from '../text/Text';
import { ProductPicture } from './ProductPicture';
import { productKindOf } from './productKind';
import { productLooks } from './productLooks';
import type { ProductRecord } from './productRecords';
import { shortCardDate } from './shortCardDate';

export interface ProductCardLooks {
  style?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  priceStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
}

export interface ProductAddonProps extends ProductCardLooks {
  product?: ProductRecord;
  onPress?: () => void;
  disabled?: boolean;
  iconColor?: ColorValue;
}

export function ProductAddon({ product = {}, onPress, disabled, iconColor, ...looks }: ProductAddonProps) {
  const content = useContent();
  const { cache } = useClient();
  const { upfrontCost } = product;
  return (
    <TouchableOpacity onPress={onPress} disabled={disabled} style={[productLooks.row, looks.style]}>
      <ProductPicture
        image={product.image}
        kind={productKindOf(product)}
        color={iconColor}
        style={looks.placeholderStyle}
      />
      <View style={[productLooks.body, looks.bodyStyle]}>
        <View style={[productLooks.line, looks.headerStyle]}>
          <Text style={[productLooks.name, looks.titleStyle]}>{product.productName}</Text>
        </View>
        <View style={[productLooks.line, looks.headerStyle]}>
          <Text style={looks.descriptionStyle}>{product.description}</Text>
          {typeof upfrontCost === 'number' && upfrontCost > 0 && (
            <Price value={upfrontCost} code={product.currency} style={looks.priceStyle} />
          )}
          {upfrontCost === 0 && <Text style={looks.priceStyle}>{textAt(content, 'dashboard.gift')}</Text>}
        </View>
        {product.expiration !== undefined && product.expiration !== null && (
          <Text style={looks.descriptionStyle}>
            {`${textAt(content, 'product.expiryShort')}: ${shortCardDate(product.expiration, cache.language)}`}
          </Text>
        )}
      </View>
    </TouchableOpacity>
  );
}
