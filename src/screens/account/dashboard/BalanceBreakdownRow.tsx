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
  const themedStyles = themedStylesFor(cache.userTheme);
  const expiry = relativeTimeText(balance.expiryDateTime);
  return (
    <View style={themedStyles.prepaidBalanceDetailBackground.style} accessibilityLabel={balance.balanceDisplayName}>
      <View style={styles.lead} />
      <Text style={[themedStyles.prepaidBalanceDetailText.style, styles.name]}>{balance.balanceDisplayName}</Text>
      <View style={styles.amounts}>
        <Text style={themedStyles.prepaidBalanceValue.style} numberOfLines={1}>
          {amountOf(balance)}
        </Text>
        {expiry === '' ? (
          <Text style={themedStyles.remaining.style}>{content.dashboard.remaining.toUpperCase()}</Text>
        ) : (
          <Text style={themedStyles.expiresIn.style}>{`${content.dashboard.expiresIn}${expiry}`.toUpperCase()}</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  lead: { width: '10%' },
  // The name gives way (it wraps) so that the amount stays on one line: the column is as wide as
  // its amount, up to six tenths of the row.
  name: { flexShrink: 1 },
  amounts: { maxWidth: '60%', flexShrink: 0 },
});
