/*
 * Draws a gifted balance as a pressable row with the gift icon, the balance's display name and the
 * gift label.
 */
import { TouchableOpacity, View } from 'react-native';
import { useContent } from '../../content';
import { GiftIcon } from '../../icons';
import { textAt } from '../kitTexts/textAt';
import { Text } from '../text/Text';
import { pictureStyles } from './pictureStyles';
import type { BalanceRecord } from './productRecords';
import { productStyles } from './productStyles';

export interface ProductGiftProps {
  gift?: BalanceRecord;
  onPress?: () => void;
  disabled?: boolean;
  product?: unknown;
}

/**
 * The label and icon do not depend on the record, so without a gift the row is still drawn, just
 * with no name. When disabled is set, the whole row stops taking presses.
 */
export function ProductGift({ gift, onPress, disabled }: ProductGiftProps) {
  const content = useContent();
  return (
    <TouchableOpacity onPress={onPress} disabled={disabled} style={productStyles.row}>
      <View style={pictureStyles.box}>
        <GiftIcon />
      </View>
      <View style={productStyles.body}>
        <View style={productStyles.line}>
          <Text style={productStyles.name}>{gift?.balanceDisplayName}</Text>
          <Text>{textAt(content, 'dashboard.gift')}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}
