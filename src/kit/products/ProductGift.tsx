import { TouchableOpacity, View } from 'react-native';
import { useContent } from '../../content';
import { GiftIcon } from '../../icons';
import { textAt } from '../kitTexts/textAt';
import { Text } from '../text/Text';
import { pictureLooks } from './pictureLook';
import { productLooks } from './productLooks';
import type { BalanceRecord } from './productRecords';

export interface ProductGiftProps {
  gift?: BalanceRecord;
  onPress?: () => void;
  disabled?: boolean;
  product?: unknown;
}

export function ProductGift({ gift, onPress, disabled }: ProductGiftProps) {
  const content = useContent();
  return (
    <TouchableOpacity onPress={onPress} disabled={disabled} style={productLooks.row}>
      <View style={pictureLooks.box}>
        <GiftIcon />
      </View>
      <View style={productLooks.body}>
        <View style={productLooks.line}>
          <Text style={productLooks.name}>{gift?.balanceDisplayName}</Text>
          <Text>{textAt(content, 'dashboard.gift')}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}
