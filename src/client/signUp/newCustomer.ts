import { platform, settings } from '../../platform';
import { encryptSensitiveString } from '../../platform/encryptSensitiveString';
import type {
  BasketLike,
  ConfirmedBasketLike,
  Id,
  OrderLike,
  PaymentMethodLike,
  ProductLike,
} from '../../store/basketRecords';
import type { CacheState } from '../../store/cacheState';
import * as cacheStore from '../../store/cacheStore';
import { request, required } from '../calls/apiRequest';
import { refreshToken } from '../calls/callPolicy';
import { clientCore } from '../calls/clientCore';
import type { OperationName } from '../calls/endpointGetters';
import {
  addAccountProductToBasket,
  addCustomerProductToBasket,
  addExtendedDataToAccountItem,
  addServiceProductToBasket,
  confirmBasket,
} from '../orders/baskets';
import { attached } from '../orders/checkout';
import { pollOrderForStatus } from '../orders/orderPolling';
import {
  type CardDetails,
  getBasePlan,
  type HostedPaymentLink,
  payForBasketWithCash,
  payForBasketWithCreditCard,
  payForBasketWithHostedPayment,
  processConfirmedBasketNoPayment,
} from '../orders/payments';
import { signInWithUsernameAndPassword } from '../session/signIn';
import { type CustomerDetails, registrationDetails, signUpExtendedData } from './signUpDetails';

// The keys of a sign-up in progress; a finished or abandoned one leaves none behind.
const NEW_CUSTOMER_KEYS = [
  'basketUserId',
  'basketId',
  'promoPlans',
  'selectedPlan',
  'customerDetails',
  'cardDetails',
  'cachedPayment',
  'referralCode',
] as const satisfies readonly (keyof CacheState)[];

export function clearBasketCache(record: Partial<CacheState> = {}): void {
  const kept: Record<string, unknown> = { ...cacheStore.getState() };
  for (const key of NEW_CUSTOMER_KEYS) delete kept[key];
  cacheStore.replaceCache({ ...kept, ...record } as CacheState);
}

interface NewCustomerBasket {
  basketId?: number;
  basketUserId?: Id;
}

const state = () => cacheStore.getState();

async function signInAsGuest(): Promise<void> {
  if (!settings.guestUsername || !settings.guestPassword) throw new Error('The guest account is not configured');
  await signInWithUsernameAndPassword({ username: settings.guestUsername, password: settings.guestPassword });
}

async function catalogProduct(operation: OperationName<'catalog'>, legacyId: string): Promise<ProductLike> {
  const products = await request<ProductLike[] | undefined>('catalog', operation, [state().catalogId]);
  const product = products?.find((candidate) => candidate?.productLegacyId === legacyId);
  if (!product) throw new Error(`The catalogue has no product ${legacyId}`);
  return product;
}

const assignSim = () => catalogProduct('getAssignSimProducts', 'QUENZ-ASSIGN-SIM');
const dispatchSim = () => catalogProduct('getDispatchSimProducts', 'QUENZ-DISPATCH-SIM');
const prepaidSignUp = () => catalogProduct('getSignUpPrePaidCustomerProducts', 'QUENZ-PREPAID-CUST-SIGNUP');
const postpaidSignUp = () => catalogProduct('getSignUpPostPaidCustomerProducts', 'QUENZ-POSTPAID-CUST-SIGNUP');

const readBasket = (basket: BasketLike) => request<BasketLike>('basket', 'getBasket', [basket.userId, basket.basketId]);

// A fresh guest basket with its base plan; the SIM item (assigned or dispatched) is left to the caller.
async function startGuestBasket(): Promise<{ basket: BasketLike; basePlan?: ProductLike }> {
  cacheStore.removeFromCache('hasSimOrder');
  const basket = await request<BasketLike>('basket', 'createBasket', [state().userId]);
  return { basket, basePlan: await getBasePlan(state().catalogId) };
}

// The plan items share one record; each item keeps the text the record had when it was added.
function sharedPlanRecord(withSim: boolean, referralCode: unknown): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  const sim = state().existingSIM;
  if (withSim && sim) {
    record.ICCID = sim;
    cacheStore.addToCache({ hasSimOrder: true });
  }
  if (referralCode) record.agentReferalCode = referralCode;
  return record;
}

async function addDispatchedSim(basket: BasketLike): Promise<BasketLike> {
  return addServiceProductToBasket(basket, await dispatchSim(), { reason: 'NewCustomer' });
}

async function addSignUp(basket: BasketLike, product: ProductLike, details: CustomerDetails, recurring?: object) {
  const withItem = await addAccountProductToBasket(await readBasket(basket), product);
  const extendedData = signUpExtendedData(product, details, recurring as Record<string, unknown> | undefined);
  return attached(await addExtendedDataToAccountItem(withItem, product.productId, extendedData));
}

export async function createNCABasket(): Promise<NewCustomerBasket> {
  await signInAsGuest();
  let { basket, basePlan } = await startGuestBasket();
  const { existingSIM, referralCode, selectedPlan } = state();
  if (existingSIM) {
    cacheStore.addToCache({ hasSimOrder: true });
    basket = await addServiceProductToBasket(basket, await assignSim(), { ICCID: existingSIM });
  }
  const planRecord = sharedPlanRecord(false, referralCode);
  if (basePlan) basket = await addServiceProductToBasket(basket, basePlan, planRecord);
  if (!existingSIM) basket = await addDispatchedSim(basket);
  if (selectedPlan) basket = await addServiceProductToBasket(basket, selectedPlan as ProductLike, planRecord);
  const read = await readBasket(basket);
  return { basketId: read?.basketId, basketUserId: state().userId };
}

export async function addPromoPlansToBasket(basketId: Id, userId: Id, plans: ProductLike[]): Promise<BasketLike> {
  let basket = await request<BasketLike>('basket', 'getBasket', [userId, basketId]);
  for (const plan of plans) basket = await addServiceProductToBasket(basket, plan, {});
  return request<BasketLike>('basket', 'getBasket', [userId, basketId]);
}

export async function submitNCABasket(): Promise<ConfirmedBasketLike> {
  const { basketUserId, basketId, promoPlans } = state();
  const details = required(state().customerDetails as CustomerDetails | undefined, 'customer details');
  const plan = required(state().selectedPlan as ProductLike | undefined, 'selected plan');
  // A registration flag that was never set means no registration.
  const isRegistering = state().registerUser === true;
  const ids = { userId: basketUserId as number, basketId: basketId as number };
  if (Array.isArray(promoPlans) && promoPlans.length > 0) {
    await addPromoPlansToBasket(ids.basketId, ids.userId, promoPlans as ProductLike[]);
  } else {
    await readBasket(ids);
  }
  const isPostpaid = plan.billingMode !== undefined && plan.billingMode !== 'PREPAID';
  const signUp = isRegistering
    ? await catalogProduct('getSignUpCustomerTechnicalOffers', 'QUENZ-NCA-APP-CUST-SIGNUP')
    : await (isPostpaid ? postpaidSignUp() : prepaidSignUp());
  const basket = await addSignUp(ids, signUp, details);
  if (isRegistering) {
    const registration = await catalogProduct('getRegisterUserTechnicalOffers', 'QUENZ-REGISTER-USER');
    await addCustomerProductToBasket(basket, registration, registrationDetails(details));
  }
  return confirmBasket(await readBasket(ids));
}

export async function submitNCABasketWithoutPlan(): Promise<ConfirmedBasketLike> {
  await signInAsGuest();
  let { basket, basePlan } = await startGuestBasket();
  const { existingSIM, referralCode, selectedPlan, promoPlan } = state();
  const details = required(state().customerDetails as CustomerDetails | undefined, 'customer details');
  const planRecord = sharedPlanRecord(true, referralCode);
  if (basePlan) basket = await addServiceProductToBasket(basket, basePlan, planRecord);
  if (!existingSIM) basket = await addDispatchedSim(basket);
  if (selectedPlan) {
    basket = await addServiceProductToBasket(basket, selectedPlan as ProductLike, planRecord);
    for (const promotion of (promoPlan as ProductLike[] | undefined) ?? []) {
      basket = await addServiceProductToBasket(basket, promotion, planRecord);
    }
  }
  basket = await addSignUp(basket, await prepaidSignUp(), details);
  return confirmBasket(await readBasket(basket));
}

// A submitted basket is never submitted twice; without a cached basket a fresh one is built too.
async function cachedOrFreshBasket(isFreshWanted: boolean): Promise<void> {
  if (isFreshWanted || state().basketSubmitted || state().basketId === undefined) {
    const { basketId, basketUserId } = await createNCABasket();
    cacheStore.addToCache({ basketId, basketUserId });
  }
}

async function submitOnce(isFreshWanted = false): Promise<ConfirmedBasketLike> {
  await cachedOrFreshBasket(isFreshWanted);
  const confirmed = await submitNCABasket();
  cacheStore.addToCache({ basketSubmitted: true });
  return confirmed;
}

export async function submitNCAHostedPaymentBasket(): Promise<HostedPaymentLink | undefined> {
  return payForBasketWithHostedPayment(await submitOnce());
}

export async function submitNCACashPaymentBasket(): Promise<{
  basket: ConfirmedBasketLike;
  cashPayment: PaymentMethodLike;
}> {
  const basket = await submitOnce();
  return { basket, cashPayment: await payForBasketWithCash(basket) };
}

export async function submitNCANoPaymentBasket(): Promise<OrderLike> {
  return processConfirmedBasketNoPayment(await submitOnce(true));
}

async function cardForPlanItem(card: CardDetails): Promise<Record<string, unknown>> {
  const plainNumber = String(card.cardNumber ?? '');
  return {
    cardDetails: {
      cardNumber: await encryptSensitiveString(plainNumber, settings.encryptionKey),
      expiryDateMonth: card.expiryDateMonth,
      expiryDateYear: card.expiryDateYear,
      nameOnCard: card.nameOnCard,
      last4Digits: plainNumber.slice(-4),
    },
  };
}

function checkCardCheckoutSettings(plan: ProductLike): void {
  if (plan.recurring && !settings.encryptionKey) throw new Error('No encryption key is configured for card details');
  if (plan.billingMode !== 'PREPAID' && (!settings.directDebitAccountNumber || !settings.directDebitSortCode)) {
    throw new Error('No direct-debit account is configured');
  }
}

export async function checkoutNewCustomerWithPlan(card: CardDetails): Promise<OrderLike> {
  const plan = required(state().selectedPlan as ProductLike | undefined, 'selected plan');
  const details = required(state().customerDetails as CustomerDetails | undefined, 'customer details');
  checkCardCheckoutSettings(plan);
  await signInAsGuest();
  const { customerId, existingSIM, agent } = state();
  let { basket, basePlan } = await startGuestBasket();
  const agentName = (agent as { user?: { userName?: string } } | undefined)?.user?.userName;
  const planRecord = sharedPlanRecord(true, agentName);
  if (basePlan) basket = await addServiceProductToBasket(basket, basePlan, planRecord);
  if (!existingSIM) basket = await addDispatchedSim(basket);
  if (plan.recurring) planRecord.CreditCard = await cardForPlanItem(card);
  basket = await addServiceProductToBasket(basket, plan, planRecord);

  const isPrepaid = plan.billingMode === 'PREPAID';
  const recurringPaymentDetails = isPrepaid
    ? {}
    : {
        directDebitDetails: {
          bankAccountNumber: settings.directDebitAccountNumber,
          branchSortCode: settings.directDebitSortCode,
          nameOnAccount: card.nameOnCard,
        },
      };
  basket = await addSignUp(
    basket,
    await (isPrepaid ? prepaidSignUp() : postpaidSignUp()),
    details,
    recurringPaymentDetails,
  );

  const confirmed = await confirmBasket(await readBasket(basket));
  const payment = await payForBasketWithCreditCard(confirmed, card);
  const order = await pollOrderForStatus(customerId, payment?.orderId);
  if (order.status === 'successful' || order.status === 'awaiting-sim') {
    clearBasketCache({ orderId: order.orderId, order });
    cacheStore.removeFromCache('existingSIM');
  }
  return order;
}

async function regionOptionsOf(product: ProductLike): Promise<unknown> {
  const option = product.options?.find((candidate) => candidate?.code === 'NUMBER_PREFIXES');
  const href = option?._link?.href;
  if (!href) throw new Error('The sign-up product offers no number prefixes');
  return retrieveDataFromUrl(href);
}

export async function getRegionOptions(): Promise<unknown> {
  const plan = required(state().selectedPlan as ProductLike | undefined, 'selected plan');
  return regionOptionsOf(await (plan.billingMode === 'PREPAID' ? prepaidSignUp() : postpaidSignUp()));
}

export async function getRegionOptionsWithoutPlan(): Promise<unknown> {
  return regionOptionsOf(await prepaidSignUp());
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

// The session token goes along only to the API's own origin.
export async function retrieveDataFromUrl(address: string): Promise<unknown> {
  const target = originOf(address);
  if (!target || target !== originOf(clientCore.api.basePath)) {
    throw new Error('Refusing to send the session token to an address outside the API');
  }
  await refreshToken(platform.clock.now());
  const response = await platform.http.fetch(address, {
    method: 'GET',
    headers: { Accept: 'application/json', Authorization: `Bearer ${state().token}` },
  });
  if (!response.ok)
    throw Object.assign(new Error(`The address answered ${response.status}`), { status: response.status });
  return response.json();
}
