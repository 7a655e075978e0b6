/*
 * Draws the detail of one balance kind for the account held in the cache, fetching nothing itself.
 * The account and the chosen balance row come from the cache, while the money figure comes as a
 * navigation parameter. The billing mode decides which note stands under that figure: an amount
 * due for postpaid, an expiry date for prepaid. The row is drawn first and then, if it has any,
 * the entries of its breakdown.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useClient } from '../../../client';
import { useContent } from '../../../content';
import { formatDate } from '../../../format/dateFormat';
import { Button } from '../../../kit/buttons/Button';
import { Space } from '../../../kit/layout/Space';
import { ScreenHeading } from '../../../kit/text/ScreenHeading';
import { Text } from '../../../kit/text/Text';
import type { ScreenProps } from '../../../platform/navigation';
import { colors, themedStylesFor } from '../../../theme';
import type { PageService } from '../accountPageTypes';
import { firstServiceOf } from '../accountPageTypes';
import { readNumber } from '../amountTexts';
import { SideMenu } from '../SideMenu';
import { BalanceBreakdownRow } from './BalanceBreakdownRow';
import { BalanceRow } from './BalanceRow';

// Which date of the line's life cycle a prepaid line runs out on, by its status.
const expiryFieldByStatus: Record<string, string> = {
  ACTIVE: 'activeExpireDate',
  BARRED: 'barringExpireDate',
  SUSPENDED: 'suspendExpireDate',
};

/**
 * Picks the date field by the line's status and formats it: a BARRED line reads barringExpireDate
 * as DD-MM-YYYY. No service, no life cycle or a status outside the table gives an empty string, so
 * the caller's label then stands without a date.
 */
function expiryOf(service: PageService | undefined): string {
  const lifeCycle = service?.serviceLifeCycle ?? undefined;
  // A status that is not text becomes an empty string, which is no key of the table and so takes
  // the early return below.
  const status = typeof lifeCycle?.currentstatus === 'string' ? lifeCycle.currentstatus : '';
  // Tests for an own key, because a plain lookup with a status such as "constructor" would find a
  // member inherited from Object.
  if (!lifeCycle || !Object.hasOwn(expiryFieldByStatus, status)) return '';
  return formatDate(lifeCycle[expiryFieldByStatus[status]], 'DD-MM-YYYY');
}

// One balance kind of one account, with the separate balances that make it up. The page that
// opens it leaves the account and the kind in the cache.
export function BalanceContainer({ navigation }: ScreenProps) {
  const { cache } = useClient();
  const content = useContent();
  const themedStyles = themedStylesFor(cache.userTheme);
  // With no account in the cache the empty object leaves the billing mode undefined, so neither
  // the amount due nor the expiry note is drawn.
  const account = cache.accountContext ?? {};
  const row = cache.balanceBreakdown;
  const service = firstServiceOf(account);
  const mainBalance = navigation.getParam<string>('mainBalance');
  // A balance of "0.00" still counts and is shown; an absent, empty or non-text parameter hides
  // the figure.
  const hasMainBalance = typeof mainBalance === 'string' && mainBalance !== '';
  // A figure that cannot be read counts as 0, so the note appears only on a postpaid account with
  // a readable figure above zero.
  const isAmountDue = account.billingMode === 'POSTPAID' && (readNumber(mainBalance) ?? 0) > 0;
  const isPrepaid = account.billingMode === 'PREPAID';
  // A missing row or breakdown becomes an empty list, which leaves out the whole section below,
  // its heading included.
  const breakdown = row?.breakdown ?? [];
  return (
    <View style={styles.screen}>
      <ScreenHeading>{row?.balanceDisplayName ?? content.navigation.dashboard}</ScreenHeading>
      <SideMenu navigation={navigation} />
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <View style={themedStyles.background.style}>
          <Text style={themedStyles.lineIdentifier.style}>{service?.lineIdentifier ?? ' '}</Text>
          {hasMainBalance ? (
            <Text style={themedStyles.balanceText.style}>{`${content.dashboard.currency}${mainBalance}`}</Text>
          ) : null}
          {isAmountDue ? <Text style={styles.moneyNote}>{content.dashboard.amountDue}</Text> : null}
          {isPrepaid ? (
            <Text style={styles.moneyNote}>{`${content.dashboard.expiresOn}${expiryOf(service)}`}</Text>
          ) : null}
          <Space height={12} />
          {row ? <BalanceRow balance={row} /> : null}
          {breakdown.length > 0 ? (
            <>
              <Space height={12} />
              <Text style={themedStyles.text.style}>{content.dashboard.available}</Text>
              <Space height={8} />
              {breakdown.map((entry, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: entries carry no id, names may repeat, and the list never changes while shown
                <BalanceBreakdownRow key={index} balance={entry} />
              ))}
            </>
          ) : null}
          <Space height={24} />
          <Button
            title={content.addons.viewAvailable.toUpperCase()}
            onPress={() => navigation.navigate('Addons')}
            style={themedStyles.backButton.style}
            titleStyle={themedStyles.backButton.titleStyle}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  moneyNote: {
    fontSize: 10,
    textAlign: 'center',
    fontWeight: '500',
    color: colors.zentavoDarkText,
  },
});
