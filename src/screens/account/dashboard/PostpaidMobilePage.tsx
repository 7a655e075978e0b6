import { useEffect, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { client, useClient } from '../../../client';
import { useContent } from '../../../content';
import { Space } from '../../../kit/layout/Space';
import { Text } from '../../../kit/text/Text';
import { adaptive, themedStylesFor } from '../../../theme';
import type { BalanceDisplayRow } from '../../../utilities';
import { setupBalances } from '../../../utilities';
import type { AccountPageProps, LatestInvoice, PlanProducts } from '../accountPageTypes';
import { firstServiceOf, noProducts, planNameOf } from '../accountPageTypes';
import { majorUnitsText } from '../amountTexts';
import { AccountBalanceLines } from './AccountBalanceLines';
import { AccountLinks } from './AccountLinks';
import { openAddOns, openBreakdown, openPayment } from './accountPageHandlers';
import { BalanceGauge } from './BalanceGauge';
import { freshPostpaidRows } from './balanceTemplates';
import { LoadFailure } from './LoadFailure';
import { NoServicePage } from './NoServicePage';
import { useLoadTasks } from './useLoadTasks';

type BalanceList = Parameters<typeof setupBalances>[1];
// The theme writes the height-class padding as a percentage text.
const dotsRoom = adaptive.navigationDotsPadding as ViewStyle | undefined;

// The OUT OF PLAN gauge (the fourth row) opens nothing.
const PRESSABLE_ROWS = 3;

export function PostpaidMobilePage({ account, navigation, reloadData }: AccountPageProps) {
  const { cache } = useClient();
  const content = useContent();
  const themedStyles = themedStylesFor(cache.userTheme);
  const service = firstServiceOf(account);
  const [products, setProducts] = useState<PlanProducts>(noProducts);
  const [latestInvoice, setLatestInvoice] = useState<LatestInvoice | undefined>(undefined);
  const [hasBalances, setHasBalances] = useState(false);
  // From the start of a balance read until its answer: the invoice held may be an older one.
  const [isReadingBalances, setIsReadingBalances] = useState(false);
  const [rows, setRows] = useState<BalanceDisplayRow[]>(() => freshPostpaidRows());

  const tasks = useLoadTasks({
    products: async () => setProducts(((await client.getProvisionedProducts(account)) as PlanProducts) ?? noProducts),
    balances: async () => {
      setIsReadingBalances(true);
      const answer = await client.getAccountBalances(account);
      const filled = setupBalances(freshPostpaidRows(), answer.balances as BalanceList);
      const invoice = answer.latestInvoice as LatestInvoice | undefined;
      setLatestInvoice(invoice);
      client.setCache({ account, latestInvoice: invoice });
      setRows(filled);
      setHasBalances(true);
      setIsReadingBalances(false);
    },
  });

  const hasService = service !== undefined;
  const { run } = tasks;
  // Loads at mount and each time the dashboard turns `reloadData` on again; staying on loads nothing.
  useEffect(() => {
    if (reloadData && hasService) run(['products', 'balances']);
  }, [reloadData, hasService, run]);

  if (!service) return <NoServicePage account={account} />;

  const amountDue = majorUnitsText(latestInvoice?.outstandingAmountDue);
  const openAddOnsOfAccount = () => openAddOns(navigation, account);
  // The bill screen pays this account's own bill, whatever another page cached since the load: the
  // link waits for this page's latest balance answer, so the invoice it hands over is that answer's
  // (none when the account has no current invoice), never one that another page left in the cache.
  const isPaymentDisabled = cache.loading === true || !hasBalances || isReadingBalances;
  const openPayBill = () => {
    if (!isPaymentDisabled) openPayment(navigation, 'PayBill', { account, service, latestInvoice });
  };
  const openBreakdownOf = (row: BalanceDisplayRow) =>
    openBreakdown(navigation, { account, row, mainBalance: amountDue, isMainBalanceCached: false });
  const planName = planNameOf(products);
  const dialColour = themedStyles.moonDial.color;
  const gauge = (row: BalanceDisplayRow, index: number) => (
    <BalanceGauge
      key={row.balanceDisplayName}
      loading={cache.loading === true}
      title={row.balanceDisplayName}
      unit={row.displayUnitType}
      maxAmount={row.displayStartingBalanceUnits}
      amountRemaining={row.displayBalanceUnits}
      color={dialColour}
      fontSize={14}
      onPress={index < PRESSABLE_ROWS ? () => openBreakdownOf(row) : undefined}
    />
  );

  return (
    <View style={themedStyles.background.style}>
      {service.lineIdentifier ? <Text style={themedStyles.lineIdentifier.style}>{service.lineIdentifier}</Text> : null}
      <AccountLinks
        addOnsTitle={content.dashboard.addOns}
        onAddOns={openAddOnsOfAccount}
        paymentTitle={content.dashboard.payBill}
        onPayment={openPayBill}
        isPaymentDisabled={isPaymentDisabled}
      />
      {planName ? <Text style={themedStyles.planName.style}>{planName}</Text> : null}
      <Text style={themedStyles.text.style}>{content.dashboard.available}</Text>
      {tasks.hasFailed ? <LoadFailure failure={tasks.failure} retry={tasks.retry} /> : null}
      <Space height={8} />
      <View style={styles.gaugeRow}>{rows.slice(0, 2).map((row, index) => gauge(row, index))}</View>
      <Space height={8} />
      <View style={styles.gaugeRow}>{rows.slice(2, 4).map((row, index) => gauge(row, index + 2))}</View>
      <Space height={8} />
      <AccountBalanceLines amountDue={amountDue} isAmountDueShown isLoaded={hasBalances} />
      <View style={dotsRoom} />
      <Space height={8} />
    </View>
  );
}

const styles = StyleSheet.create({
  gaugeRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
