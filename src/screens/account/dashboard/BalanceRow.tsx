/*
 * Draws one balance as a row with an icon, the name of its kind, the amount with its unit and the
 * word for what remains. The unit steers the drawing: it picks the icon and decides whether it
 * stands before the amount, as for money, or after it. Each field of the balance may be missing,
 * and the row then draws with gaps instead of failing.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useClient } from '../../../client';
import { useContent } from '../../../content';
import type { DashboardIconProps } from '../../../icons/dashboard';
import { BNDIcon, DataIcon, MinutesIcon, TextsIcon } from '../../../icons/dashboard';
import { Space } from '../../../kit/layout/Space';
import { Text } from '../../../kit/text/Text';
import { themedStylesFor, themeNameOf } from '../../../theme';
import type { BalanceDisplayRow } from '../../../utilities';

export interface BalanceRowProps {
  // Partial while the page's balances are still loading.
  balance: Partial<BalanceDisplayRow>;
  /**
   * Without a handler the row is disabled, so it can also serve as a plain display.
   */
  onPress?: () => void;
  /**
   * Lets a caller pass further properties; the component reads only the two above and ignores the
   * rest.
   */
  [ignored: string]: unknown;
}

/**
 * Keyed by the balance's display unit. A unit without an entry leaves the icon column empty but
 * keeps its width.
 */
const iconsByUnit: Record<string, ComponentType<DashboardIconProps>> = {
  MB: DataIcon,
  TEXTS: TextsIcon,
  MINS: MinutesIcon,
  BND: BNDIcon,
};

// Money reads "BND 12.50"; every other kind reads "120 MB".
export function BalanceRow({ balance, onPress }: BalanceRowProps) {
  const { cache } = useClient();
  const content = useContent();
  const themedStyles = themedStylesFor(cache.userTheme);
  // A missing unit becomes an empty string, which finds no icon and takes the branch that is not
  // money.
  const unit = balance.displayUnitType ?? '';
  // Asks for an own key so that a unit text matching a member inherited from Object is not taken
  // for an icon component.
  const Icon = Object.hasOwn(iconsByUnit, unit) ? iconsByUnit[unit] : undefined;
  // Only null and undefined turn into an empty text; an amount of 0 still reads "0".
  const amount = String(balance.displayBalanceUnits ?? '');
  return (
    <TouchableOpacity
      style={themedStyles.prepaidBalanceDetailBackground.style}
      onPress={onPress}
      disabled={!onPress}
      // Named by what it shows (kind, figure, "remaining"), so the figure is heard too.
      accessibilityRole="button"
    >
      <View style={styles.icon}>{Icon ? <Icon userTheme={themeNameOf(cache.userTheme)} /> : null}</View>
      <Space width={12} />
      <Text style={[themedStyles.prepaidBalanceText.style, styles.name]}>{balance.balanceDisplayName}</Text>
      <View style={styles.value}>
        {unit === 'BND' ? (
          <View style={styles.money}>
            <Text style={themedStyles.prepaidBalanceValue.style}>{`${unit} `}</Text>
            <Text style={themedStyles.prepaidBalanceValue.style}>{amount}</Text>
          </View>
        ) : (
          <Text>
            <Text style={themedStyles.prepaidBalanceValue.style}>{amount}</Text>
            <Text style={themedStyles.prepaidBalanceUnit.style}>{unit}</Text>
          </Text>
        )}
        <Text style={themedStyles.remaining.style}>{content.dashboard.remaining}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The icon column takes a fixed share of the width, so names start at the same place in rows with
 * and without an icon.
 */
const styles = StyleSheet.create({
  icon: { width: '30%', alignItems: 'center' },
  money: { flexDirection: 'row', alignItems: 'flex-end' },
  // Web text runs wider than the phone's: the name gives way so the figure is never cut off.
  name: { flexShrink: 1 },
  value: { flexShrink: 0 },
});
