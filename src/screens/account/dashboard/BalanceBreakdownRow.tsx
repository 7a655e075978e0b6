import { StyleSheet, View } from 'react-native';
import { useClient } from '../../../client';
import { useContent } from '../../../content';
import { Text } from '../../../kit/text/Text';
import { themedStylesFor } from '../../../theme';
import type { BreakdownEntry } from '../../../utilities';
import { relativeTimeText } from './relativeTimeText';

export interface BalanceBreakdownRowProps {
  balance: BreakdownEntry;
}

const amountOf = ({ displayUnitType: unit, displayBalanceUnits, displayStartingBalanceUnits }: BreakdownEntry) =>
  unit === 'BND' ? `${unit} ${displayBalanceUnits}` : `${displayBalanceUnits} / ${displayStartingBalanceUnits} ${unit}`;

// One separate balance of a balance kind: what is left of what was given, and when it runs out.
export function BalanceBreakdownRow({ balance }: BalanceBreakdownRowProps) {
  const { cache } = useClient();
  const content = useContent();
  const styles = themedStylesFor(cache.userTheme);
  const expiry = relativeTimeText(balance.expiryDateTime);
  return (
    <View style={styles.prepaidBalanceDetailBackground.style} accessibilityLabel={balance.balanceDisplayName}>
      <View style={looks.lead} />
      <Text style={[styles.prepaidBalanceDetailText.style, looks.name]}>{balance.balanceDisplayName}</Text>
      <View style={looks.amounts}>
        <Text style={styles.prepaidBalanceValue.style} numberOfLines={1}>
          {amountOf(balance)}
        </Text>
        {expiry === '' ? (
          <Text style={styles.remaining.style}>{content.dashboard.remaining.toUpperCase()}</Text>
        ) : (
          <Text style={styles.expiresIn.style}>{`${content.dashboard.expiresIn}${expiry}`.toUpperCase()}</Text>
        )}
      </View>
    </View>
  );
}

const looks = StyleSheet.create({
  lead: { width: '10%' },
  // The name gives way (it wraps) so that the amount stays on one line: the column is as wide as
  // its amount, up to six tenths of the row.
  name: { flexShrink: 1 },
  amounts: { maxWidth: '60%', flexShrink: 0 },
});
