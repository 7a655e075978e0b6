/*
 * Shows a fixed line account: its line, plan, data gauge and, in some cases, its bill. After
 * mounting, an effect starts two named load tasks, one for the products and one for the balances;
 * their answers go into local state, from which the gauge, the plan name and the amount are
 * derived on each render. The shared cache is written when the balances arrive, if it has no
 * invoice yet, and the links and the gauge hand this account's data to the screens they open.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { client, useClient } from '../../../client';
import { useContent } from '../../../content';
import { Space } from '../../../kit/layout/Space';
import { Text } from '../../../kit/text/Text';
import { Title } from '../../../kit/text/textStyles';
import { themedStylesFor } from '../../../theme';
import type { BalanceDisplayRow } from '../../../utilities';
import { setupBroadbandBalance } from '../../../utilities';
import { AccountTypes } from '../AccountTypes';
import type { AccountPageProps, LatestInvoice, PlanProducts } from '../accountPageTypes';
import { firstServiceOf, noProducts, planNameOf } from '../accountPageTypes';
import { majorUnitsText } from '../amountTexts';
import { AccountBalanceLines } from './AccountBalanceLines';
import { AccountLinks } from './AccountLinks';
import { openAddOns, openBreakdown, openPayment } from './accountPageHandlers';
import { BalanceGauge } from './BalanceGauge';
import { freshBroadbandRow } from './balanceTemplates';
import { LoadFailure } from './LoadFailure';
import { NoServicePage } from './NoServicePage';
import { useLoadTasks } from './useLoadTasks';

/**
 * Taken from the second parameter of setupBroadbandBalance, so the cast below follows that
 * function if its input type changes.
 */
type BalanceList = Parameters<typeof setupBroadbandBalance>[1];

// The page loads once per mount, whatever the dashboard's `reloadData` says.
export function FixedLinePage({ account, navigation }: AccountPageProps) {
  const { cache } = useClient();
  const content = useContent();
  const themedStyles = themedStylesFor(cache.userTheme);
  const service = firstServiceOf(account);
  // Turned off only by a balance answer that was processed. After a failed read it stays true,
  // which keeps the payment link disabled and the gauge in its loading state until a retry
  // succeeds.
  const [isLoadingBalances, setIsLoadingBalances] = useState(true);
  const [products, setProducts] = useState<PlanProducts>(noProducts);
  const [latestInvoice, setLatestInvoice] = useState<LatestInvoice | undefined>(undefined);
  // Empty until the first answer, so the gauge's title, unit and amounts are undefined while it
  // loads.
  const [dataRow, setDataRow] = useState<Partial<BalanceDisplayRow>>({});

  // The keys are the names that run takes. A task that throws is reported through hasFailed and
  // failure, and retry starts the loading again.
  const tasks = useLoadTasks({
    products: async () => setProducts(((await client.getProvisionedProducts(account)) as PlanProducts) ?? noProducts),
    balances: async () => {
      const answer = await client.getAccountBalances(account);
      // The template row is requested anew for every load, not taken from the row in state.
      const row = setupBroadbandBalance(freshBroadbandRow(), answer.balances as BalanceList);
      const invoice = answer.latestInvoice as LatestInvoice | undefined;
      setDataRow(row);
      setLatestInvoice(invoice);
      setIsLoadingBalances(false);
      // A postpaid mobile page's invoice, written first, is the one that the other screens keep.
      if (!client.cache.latestInvoice) client.setCache({ latestInvoice: invoice });
    },
  });

  const hasService = service !== undefined;
  const { run } = tasks;
  // Depends on whether there is a line, not on the line object, so a redraw with a new but equal
  // account does not load again. It also relies on run keeping its identity between renders; a new
  // run each time would repeat both calls.
  useEffect(() => {
    if (hasService) run(['products', 'balances']);
  }, [hasService, run]);

  // Must stay below the hooks: React needs the same hooks in the same order on every render, with
  // or without a line.
  if (!service) return <NoServicePage account={account} />;

  // The amount comes in minor units: 2050 gives '20.50'. The same text goes to the amount lines
  // and to the balance details.
  const amountDue = majorUnitsText(latestInvoice?.outstandingAmountDue);
  const openAddOnsOfAccount = () => openAddOns(navigation, account);
  // The bill screen pays this account's own bill: its account, its line and its invoice go with
  // it, whatever another page cached before. The link waits for the balances, so the invoice is
  // this account's answer (none when it has no current invoice).
  const openPayBill = () => openPayment(navigation, 'PayBill', { account, service, latestInvoice });
  const openBreakdownOfData = () =>
    openBreakdown(navigation, { account, row: dataRow, mainBalance: amountDue, isMainBalanceCached: true });
  const planName = planNameOf(products);
  // A customer with a postpaid mobile account sees no amount lines here at all; the gauge and the
  // links remain.
  const isAmountShown = !AccountTypes.hasPostpaidMobile();

  return (
    <View style={themedStyles.background.style}>
      <Text style={themedStyles.lineIdentifier.style}>{service.lineIdentifier ?? ' '}</Text>
      <AccountLinks
        addOnsTitle={content.dashboard.addOns}
        onAddOns={openAddOnsOfAccount}
        paymentTitle={content.dashboard.payBill}
        onPayment={openPayBill}
        isPaymentDisabled={isLoadingBalances}
      />
      {planName ? <Title style={themedStyles.planName.style}>{planName}</Title> : null}
      <Text style={themedStyles.text.style}>{content.dashboard.available}</Text>
      {tasks.hasFailed ? <LoadFailure failure={tasks.failure} retry={tasks.retry} /> : null}
      <View style={styles.gaugeArea}>
        <BalanceGauge
          loading={isLoadingBalances}
          title={dataRow.balanceDisplayName}
          unit={dataRow.displayUnitType}
          maxAmount={dataRow.displayStartingBalanceUnits}
          amountRemaining={dataRow.displayBalanceUnits}
          color={themedStyles.moonDial.color}
          onPress={openBreakdownOfData}
        />
      </View>
      {isAmountShown ? (
        <>
          <AccountBalanceLines
            amountDue={amountDue}
            isAmountDueShown={(latestInvoice?.outstandingAmountDue ?? 0) > 0}
            isLoaded={!isLoadingBalances}
          />
          <Space height={8} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gaugeArea: { height: 160, alignItems: 'center', justifyContent: 'center' },
});
