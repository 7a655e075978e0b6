/*
 * Shows text, data and voice balances as three dials in a row, the middle one larger. Each balance
 * is scaled to its dial's unit before it is passed on, value and range alike, so their ratio stays
 * meaningful.
 */
import { StyleSheet, View } from 'react-native';
import { Space } from '../layout/Space';
import { MoonDial } from './MoonDial';

interface DialBalance {
  quantity?: number;
  startingQuantity?: number;
}

export interface MoonDialBalancesProps {
  balances?: { text?: DialBalance; data?: DialBalance; voice?: DialBalance };
  loading?: boolean;
}

const none: DialBalance = { quantity: 0, startingQuantity: 0 };
/**
 * Gives 0 for a missing quantity, which would otherwise turn the scaling below into NaN. Data is
 * multiplied by 1000, so 1.5 shows as 1500; voice is divided by 60 and cut to whole minutes, so
 * 150 shows as 2.
 */
const numberOf = (quantity: number | undefined) => (typeof quantity === 'number' ? quantity : 0);

export function MoonDialBalances({ balances = {}, loading }: MoonDialBalancesProps) {
  const text = balances.text ?? none;
  const data = balances.data ?? none;
  const voice = balances.voice ?? none;
  return (
    <View style={styles.row}>
      <MoonDial
        name="Texts"
        size={96}
        value={numberOf(text.quantity)}
        range={numberOf(text.startingQuantity)}
        loading={loading}
      />
      <Space width={2} />
      <MoonDial
        name="Data"
        size={120}
        value={1000 * numberOf(data.quantity)}
        range={1000 * numberOf(data.startingQuantity)}
        loading={loading}
      />
      <Space width={2} />
      <MoonDial
        name="Minutes"
        size={96}
        value={Math.trunc(numberOf(voice.quantity) / 60)}
        range={Math.trunc(numberOf(voice.startingQuantity) / 60)}
        loading={loading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-end' },
});
