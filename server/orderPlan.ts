/*
 * Works out in advance what settling a basket would change. planBasket goes through the basket's
 * items, and each item planner checks its own item, then either returns a failure or adds closures
 * to one shared effects list. Planning only reads the demo data; the closures write to it when the
 * caller runs them, so a failed plan leaves no half-made change. The item planners return
 * undefined when an item is fine, and planBasket alone returns the finished list.
 */
import type { ApiContext } from './app';
import { productById } from './baskets';
import type { DemoAccount, DemoService, Rec } from './demoData';
import { checkLink } from './linking';
import { codes } from './messageCodes';
import { newId, type Session, type StoredBasket } from './state';
import { isRecord, parseExtendedData } from './validate';

// What an order of a basket would do: either a failure the order ends with, or the changes to the
// demo data that a successful order makes. Nothing changes until the order reads successful.
export interface Failure {
  code: string;
  message: string;
  isPaymentFailure?: boolean;
}
export type Effect = () => void;
export type Plan = { failure: Failure } | { effects: Effect[] };

const fails = (code: string, message: string): Plan => ({ failure: { code, message } });

export function coreBalance(service: DemoService): Rec | undefined {
  return service.balances.filter((balance) => balance.balanceType === 'core').at(-1);
}

/**
 * The two lookups fail differently: an unknown account gives undefined, a known account without
 * that service gives the account with service undefined.
 */
function lineOf(ctx: ApiContext, item: Rec): { account: DemoAccount; service?: DemoService } | undefined {
  const account = ctx.state.data.accounts.find((entry) => entry.record.accountId === item.accountId);
  if (!account) return undefined;
  return { account, service: account.services.find((entry) => entry.record.serviceId === item.serviceId) };
}

function planServiceItem(ctx: ApiContext, session: Session, item: Rec, effects: Effect[]): Plan | undefined {
  const product = productById(ctx, item.productId);
  const line = lineOf(ctx, item);
  if (!product || !line?.service) return fails(codes.notFound, 'The product or the line no longer exists');
  const { service } = line;
  const extended = parseExtendedData(item.extendedData);
  const total = item.total as number;
  // Both of these cases return before the category branches below, so such a product never adds an
  // add-on, a top-up or a bill payment as well.
  switch (product.productLegacyId) {
    case 'R814-UPDATE-INVOICE-DELIVERY-METHOD': {
      const address = extended?.deliveryAddress;
      if (extended?.deliveryMethod !== 'E' || typeof address !== 'string' || !address.includes('@')) {
        return fails(codes.badRequest, 'The bill delivery needs the method "E" and an e-mail address');
      }
      const customer = ctx.state.data.customers.find((entry) => entry.record.customerId === session.customerId);
      effects.push(() => {
        if (customer) customer.record.communicationPreferences = { invoiceDeliveryMethod: 'E', invoiceEmail: address };
      });
      return undefined;
    }
    case 'ZEMK-BB-UPDATE-WIFI-PASSWORD': {
      const change = isRecord(extended?.changeWiFiPassword) ? extended.changeWiFiPassword : undefined;
      // A missing change fails the first test, so the later ones can read it. The user name must
      // not be blank after trimming, while the password's length is counted untrimmed.
      const isComplete =
        typeof change?.wiFiUsername === 'string' &&
        change.wiFiUsername.trim() !== '' &&
        typeof change.newPassword === 'string' &&
        change.newPassword.length >= 8;
      if (!isComplete) return fails(codes.badRequest, 'The Wi-Fi user name and a password of 8 characters are needed');
      return undefined;
    }
  }
  if (product.category === 'ADDON') {
    // Built inside the effect so that the new id and the start date come from the moment the
    // change is made, not from planning.
    effects.push(() => {
      service.addOns.push({
        instanceId: newId(ctx.state),
        instanceLegacyId: `PI-${service.record.serviceId}-${item.basketItemId}`,
        startDateTime: Date.now(),
        removable: !product.recurring,
        productId: product.productId,
        upfrontCost: product.upfrontCost,
        recurringCost: product.recurringCost,
        costUnit: product.costUnit,
        currency: product.currency,
        datePurchased: Date.now(),
        status: 'ACTIVE',
        category: product.category,
        product: structuredClone(product),
      });
    });
  } else if (product.category === 'RECHARGE') {
    // A line counts as prepaid when it has a core balance; the top-up is added to the last one.
    const core = coreBalance(service);
    if (!core) return fails(codes.badRequest, 'Only prepaid lines can be topped up');
    effects.push(() => {
      core.quantity = (core.quantity as number) + total;
    });
  } else if (product.category === 'PAYINVOICE') {
    // The filter makes a new array, so the sort, newest first, leaves the service's own invoice
    // order alone.
    const latest = service.invoices
      .filter((invoice) => invoice.record.category === 'CURRENT')
      .sort((a, b) => (b.record.invoiceDate as number) - (a.record.invoiceDate as number))[0];
    if (!latest) return fails(codes.notFound, 'This line has no bill to pay');
    effects.push(() => {
      // Overpaying stops at zero: 30 due and 50 paid leaves 0, though the last payment is still
      // recorded as 50.
      latest.record.outstandingAmountDue = Math.max(0, (latest.record.outstandingAmountDue as number) - total);
      latest.record.lastPaymentAmount = total;
      latest.record.lastPaymentDate = Date.now();
    });
  }
  return undefined;
}

function planRemoval(ctx: ApiContext, item: Rec, effects: Effect[]): Plan | undefined {
  const service = lineOf(ctx, item)?.service;
  const instance = service?.addOns.find((entry) => entry.productId === item.productId && entry.removable === true);
  if (!service || !instance) return fails(codes.notFound, 'This add-on cannot be removed from the line');
  effects.push(() => {
    // Compares by identity, so another add-on of the same product stays on the line.
    service.addOns = service.addOns.filter((entry) => entry !== instance);
  });
  return undefined;
}

function planCustomerItem(ctx: ApiContext, session: Session, item: Rec, effects: Effect[]): Plan | undefined {
  const product = productById(ctx, item.productId);
  // Customer items of other categories pass with no change.
  if (product?.category !== 'LINKACCOUNT') return undefined;
  const details = parseExtendedData(item.extendedData)?.accountLinkDetails;
  if (!isRecord(details)) return fails(codes.badRequest, 'The link needs its accountLinkDetails');
  const check = checkLink(ctx.state, session.customerId, details.accountType, details.serviceNumber);
  if ('code' in check) return fails(check.code, check.message);
  effects.push(() => {
    check.account.customerId = session.customerId;
  });
  return undefined;
}

export function planBasket(ctx: ApiContext, session: Session, stored: StoredBasket): Plan {
  const effects: Effect[] = [];
  const { record } = stored;
  // Wrapped in functions so that the loop stops at the first failure and later items are not
  // checked: service additions first, then removals, then customer items.
  const steps = [
    ...(record.serviceItems as Rec[]).map((item) => () => planServiceItem(ctx, session, item, effects)),
    ...(record.serviceDelItems as Rec[]).map((item) => () => planRemoval(ctx, item, effects)),
    ...(record.customerItems as Rec[]).map((item) => () => planCustomerItem(ctx, session, item, effects)),
  ];
  for (const step of steps) {
    const plan = step();
    if (plan) return plan;
  }
  return { effects };
}
