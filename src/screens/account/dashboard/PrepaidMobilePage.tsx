/*
 * Shows a prepaid account's plan, money and remaining balances, and sells add-ons from the same
 * page. At mount three named tasks fetch the plan, the offers and the balances, and each fills its
 * own state; the balance task also caches the account and its money for the screens opened from
 * here. Until the balances arrive, placeholder rows stand in and top-up is held back. The purchase
 * hook owns the buying steps, and its popup kind decides which popup and which background are
 * drawn.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { client, useClient } from '../../../client';
import { useContent } from '../../../content';
import { Text } from '../../../kit/text/Text';
import { Title } from '../../../kit/text/textStyles';
import { themedStylesFor } from '../../../theme';
import type { BalanceDisplayRow } from '../../../utilities';
import { getCoreBalance, setupBalances } from '../../../utilities';
import { LoadingOverlay } from '../../shared/LoadingOverlay';
import type { AccountPageProps, OfferedAddOn, PlanProducts } from '../accountPageTypes';
import { firstServiceOf, noProducts, planNameOf } from '../accountPageTypes';
import { AddOnOffer } from '../addons/AddOnOffer';
import { AddonAddedPopup } from '../addons/AddonAddedPopup';
import { ConfirmPurchase } from '../addons/ConfirmPurchase';
import { PAYMENT_METHOD, usePrepaidPurchase } from '../addons/usePrepaidPurchase';
import { majorUnitsText } from '../amountTexts';
import { ErrorPopup } from '../popups/ErrorPopup';
import { OrderInProgressPopup } from '../popups/OrderInProgressPopup';
import { AccountLinks } from './AccountLinks';
import { openAddOns, openBreakdown, openPayment } from './accountPageHandlers';
import { BalanceRow } from './BalanceRow';
import { freshPrepaidRows } from './balanceTemplates';
import { LoadFailure } from './LoadFailure';
import { NoServicePage } from './NoServicePage';
import { PrepaidBalanceLines } from './PrepaidBalanceLines';
import { useLoadTasks } from './useLoadTasks';

/**
 * Taken from the parameter of `setupBalances`, so the casts below follow that function if its
 * input type changes.
 */
type BalanceList = Parameters<typeof setupBalances>[1];

const OFFERED_ADD_ONS = 3;
// Below this many balance kinds the page has room to offer add-ons.
const FEW_ROWS = 3;

/**
 * Drawn until the balances arrive. They get no `onPress`, as there is no breakdown to open yet.
 */
const placeholderRows: BalanceDisplayRow[] = [
  ['Data', 'MB'],
  ['Texts', 'TEXTS'],
  ['Minutes', 'MINS'],
].map(([name, unit], index) => ({
  balanceDisplayName: name,
  rank: index + 1,
  displayUnitType: unit,
  displayBalanceUnits: 'Loading',
  displayStartingBalanceUnits: 'Loading',
  breakdown: [],
}));

// The page loads once per mount, whatever the dashboard's `reloadData` says.
export function PrepaidMobilePage({ account, navigation }: AccountPageProps) {
  const { cache } = useClient();
  const content = useContent();
  const themedStyles = themedStylesFor(cache.userTheme);
  const service = firstServiceOf(account);
  const [products, setProducts] = useState<PlanProducts>(noProducts);
  const [offers, setOffers] = useState<OfferedAddOn[]>([]);
  // Starts true, so the first draw already shows placeholders and a disabled TOP UP. Only a
  // completed balance read clears it; after a failed one both stay until a retry succeeds.
  const [isLoadingBalances, setIsLoadingBalances] = useState(true);
  const [mainBalance, setMainBalance] = useState<string | undefined>(undefined);
  const [rows, setRows] = useState<BalanceDisplayRow[]>([]);
  // Called before the early return for an account without a service, like the other hooks, because
  // React needs the same hooks in the same order on each render.
  const purchase = usePrepaidPurchase(account, service);

  // The keys are the names that `run` takes below. A task that throws is reported through
  // `tasks.hasFailed`, which draws the failure with its retry.
  const tasks = useLoadTasks({
    products: async () => setProducts(((await client.getProvisionedProducts(account)) as PlanProducts) ?? noProducts),
    offers: async () => {
      // The service may be missing here because the tasks are built on each render; the effect
      // below starts them only when there is one.
      const query = { accountId: account.accountId, serviceId: service?.serviceId };
      // Reads the catalogue id from `client.cache` when the task runs, not from the `cache` of the
      // render that built it.
      const answer = await client.callApi('catalog', 'getAddOnsProducts', [client.cache.catalogId, query] as never);
      // An answer that is not a list counts as no offers. The copy keeps the sorting away from the
      // answer's own array.
      const list = Array.isArray(answer) ? [...(answer as OfferedAddOn[])] : [];
      // Sorting has to come before the cut: ranks 4, 1, 3, 2 become 1, 2, 3, 4 and the first three
      // stay. Cutting first would drop rank 2.
      setOffers(client.sortProducts(list).slice(0, OFFERED_ADD_ONS));
    },
    balances: async () => {
      const { balances } = await client.getAccountBalances(account);
      const core = getCoreBalance(balances as BalanceList);
      setRows(setupBalances(freshPrepaidRows(), balances as BalanceList));
      // Without a core balance there is no money line, but the kinds that did arrive still show.
      const money = majorUnitsText(core?.quantity);
      // A quantity of 1234 becomes '12.34'. An undefined value makes the money line say that there
      // is no data once loading is over.
      setMainBalance(money);
      client.setCache({ account, mainBalance: money });
      // Cleared last, so the placeholders give way only after the rows and the money have been
      // set.
      setIsLoadingBalances(false);
    },
  });

  const hasService = service !== undefined;
  const { run } = tasks;
  // Depends on whether a service exists, not on the service object, so a new object for it does
  // not by itself load everything again.
  useEffect(() => {
    if (hasService) run(['products', 'offers', 'balances']);
  }, [hasService, run]);

  if (!service) return <NoServicePage account={account} />;

  // Suppressed rows are dropped before counting, so they do not take room from the offer.
  const shownRows = rows.filter((row) => !row.suppressDisplay);
  // Two shown kinds leave room for add-ons, three do not. While loading the count is 0, so the
  // offer may appear before the balances.
  const hasFewRows = shownRows.length < FEW_ROWS;
  let background = hasFewRows ? themedStyles.extrasBackground.style : themedStyles.background.style;
  // One `kind` at a time, so at most one of the popups below is drawn. Any open popup overrides
  // the background chosen from the row count.
  const { popup } = purchase;
  if (popup.kind !== 'none') background = themedStyles.backgroundPopUp.style;

  // Serves both the ADD-ONS link and the offer's manage-plan button, with the payment method this
  // page buys with.
  const openAddOnsOfAccount = () => openAddOns(navigation, account, { method: PAYMENT_METHOD });
  const openTopUp = () => openPayment(navigation, 'TopUp', { service, account });
  // The money counts as cached because the balance task wrote it with `setCache`, and rows can be
  // pressed only after that task has finished.
  const openBreakdownOf = (row: BalanceDisplayRow) =>
    openBreakdown(navigation, { account, row, mainBalance, isMainBalanceCached: true });
  const planName = planNameOf(products);
  // Missing when the plan has no product instances. The name is drawn in capitals, and only
  // beneath a known plan name.
  const firstAddOnName = products.productInstances[0]?.product?.productName;

  return (
    <View style={background}>
      <Text style={themedStyles.lineIdentifier.style}>{service.lineIdentifier ?? ' '}</Text>
      <AccountLinks
        addOnsTitle={content.dashboard.addOns}
        onAddOns={openAddOnsOfAccount}
        paymentTitle={content.dashboard.topUp}
        onPayment={openTopUp}
        isPaymentDisabled={isLoadingBalances}
      />
      {planName ? <Text style={themedStyles.planName.style}>{planName}</Text> : null}
      {planName && firstAddOnName ? (
        <Title style={[themedStyles.lineIdentifier.style, styles.firstAddOn]}>{firstAddOnName.toUpperCase()}</Title>
      ) : null}
      <PrepaidBalanceLines mainBalance={mainBalance} isLoaded={!isLoadingBalances} service={service} />
      <Text style={themedStyles.text.style}>{content.dashboard.available}</Text>
      {tasks.hasFailed ? <LoadFailure failure={tasks.failure} retry={tasks.retry} /> : null}
      <View style={styles.rowsArea}>
        {isLoadingBalances
          ? placeholderRows.map((row) => <BalanceRow key={row.balanceDisplayName} balance={row} />)
          : shownRows.map((row) => (
              <BalanceRow key={row.balanceDisplayName} balance={row} onPress={() => openBreakdownOf(row)} />
            ))}
        {hasFewRows ? (
          <AddOnOffer addOns={offers} onPickAddOn={purchase.pickAddOn} onManagePlan={openAddOnsOfAccount} />
        ) : null}
      </View>
      {popup.kind === 'confirm' ? (
        <ConfirmPurchase
          addOn={popup.addOn}
          method={PAYMENT_METHOD}
          onPressCancelPurchase={purchase.cancelPurchase}
          onPressConfirmPurchase={purchase.confirmPurchase}
        />
      ) : null}
      {popup.kind === 'buying' ? (
        <LoadingOverlay text={content.addons.addingExtra} theme={String(cache.userTheme)} />
      ) : null}
      {popup.kind === 'added' ? (
        <AddonAddedPopup addOnName={popup.addOnName} successfulOnPress={purchase.closePopup} />
      ) : null}
      {popup.kind === 'failed' ? (
        <ErrorPopup displayErrorMessage={popup.text} errorOnPress={purchase.closePopup} />
      ) : null}
      {popup.kind === 'inProgress' ? <OrderInProgressPopup outcome={popup} onPress={purchase.closePopup} /> : null}
    </View>
  );
}

/**
 * The fixed height of the rows area keeps the layout steady when placeholders change to real rows
 * or the offer comes and goes.
 */
const styles = StyleSheet.create({
  firstAddOn: { fontSize: 10 },
  rowsArea: { height: 300 },
});
