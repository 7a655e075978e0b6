/*
 * Holds the rules for filling, confirming and showing baskets. `ownBasket` finds a stored basket
 * of the session's user, `applyBasketBody` checks a request body against the catalogue and the
 * user's accounts before writing it into the record, and `confirm` computes the totals and may
 * issue a passcode. The passcode is kept on the stored basket and also put in the shared SMS log.
 * The last two functions shape the same record for a confirmed and for an ordinary basket.
 * Refusals are thrown, not returned.
 */
import { randomInt } from 'node:crypto';
import { fail } from './apiError';
import type { ApiContext } from './app';
import { CATALOG_ID, PASSCODE_PRODUCTS } from './demoCatalog';
import type { Rec } from './demoData';
import { codes } from './messageCodes';
import { allProducts } from './routes/catalogRoutes';
import { findUser, idParam, ownAccount } from './session';
import type { Session, StoredBasket } from './state';
import { newId } from './state';
import { asId, isRecord, optionalNumber, optionalText, parseExtendedData, recordBody } from './validate';

// Baskets as the API keeps them: the lists in the API's order, items with the item fields only.
export const ADD_LISTS = ['customerItems', 'accountItems', 'serviceItems'] as const;
export const DEL_LISTS = ['accountDelItems', 'customerDelItems', 'serviceDelItems'] as const;
/**
 * Decides which ids an item must carry: none for customer, `accountId` for account, and both
 * `accountId` and `serviceId` for service.
 */
const LEVEL: Record<string, 'customer' | 'account' | 'service'> = {
  customerItems: 'customer',
  customerDelItems: 'customer',
  accountItems: 'account',
  accountDelItems: 'account',
  serviceItems: 'service',
  serviceDelItems: 'service',
};
// Products whose price the app sets: the amount the user types.
const FLEXIBLE_PRICE = new Set(['ZEMK-RECHARGE-CUSTOM', 'ZEMK-PAYINVOICE-0000', 'ZEMK-PAYINVOICE-PARTIAL']);
/**
 * The highest value in cents for each amount of one item, itself allowed: BND 10,000.00. It does
 * not limit the sum of a basket.
 */
const MAX_AMOUNT = 1_000_000;

/**
 * Builds the record without storing it; that is left to the caller. All six lists start as arrays
 * because `confirm` reads them without checking.
 */
export function newBasket(ctx: ApiContext, session: Session): Rec {
  const basketId = newId(ctx.state);
  return {
    basketId,
    status: 'open',
    creationDate: Date.now(),
    userId: session.userId,
    customerId: session.customerId,
    currency: 'BND',
    unit: 'cents',
    channel: 'ZENT-KIVO-APP',
    basketRefId: `BR-${basketId}`,
    customerItems: [],
    accountItems: [],
    serviceItems: [],
    accountDelItems: [],
    customerDelItems: [],
    serviceDelItems: [],
    _links: [],
  };
}

export function ownBasket(ctx: ApiContext, session: Session): StoredBasket {
  if (idParam(ctx.params.userId, 'userId') !== session.userId) {
    throw fail(403, codes.notAllowed, 'Not allowed to access this user');
  }
  const stored = ctx.state.baskets.get(idParam(ctx.params.basketId, 'basketId'));
  // Another user's basket gives the same 404 as a missing one, so the answer does not reveal that
  // the id exists.
  if (!stored || stored.record.userId !== session.userId) throw fail(404, codes.notFound, 'No such basket');
  return stored;
}

/**
 * The comparison is strict, so the text "9101" would not find product 9101; `checkItem` passes its
 * id through `asId` first.
 */
export const productById = (ctx: ApiContext, productId: unknown): Rec | undefined =>
  allProducts(ctx).find((product) => product.productId === productId);

/**
 * Returns a new item made of known fields, so anything else the client sent is dropped. It throws
 * at the first broken rule and leaves the stored basket alone.
 */
function checkItem(ctx: ApiContext, session: Session, list: string, raw: unknown): Rec {
  if (!isRecord(raw)) throw fail(400, codes.badRequest, `Every entry of ${list} must be a record`);
  const product = productById(ctx, asId(raw.productId));
  if (!product) throw fail(400, codes.badRequest, `Unknown product ${String(raw.productId)} in ${list}`);
  const item: Rec = {
    basketItemId: optionalNumber(raw, 'basketItemId') ?? newId(ctx.state),
    catalogId: asId(raw.catalogId) ?? CATALOG_ID,
    productId: product.productId,
  };
  for (const key of ['subTotal', 'vat', 'total']) {
    // A missing amount counts as 0. An added Data 1GB without `total` is therefore refused further
    // down, because 0 is not its price of 300.
    const value = optionalNumber(raw, key) ?? 0;
    if (!Number.isInteger(value) || value < 0 || value > MAX_AMOUNT) {
      throw fail(400, codes.badRequest, `${key} of an item must be whole cents`);
    }
    item[key] = value;
  }
  item.currency = optionalText(raw, 'currency') ?? product.currency;
  item.unit = optionalText(raw, 'unit') ?? product.costUnit;
  item.category = optionalText(raw, 'category') ?? product.category;
  const extendedData = optionalText(raw, 'extendedData', 20_000);
  if (extendedData !== undefined) item.extendedData = extendedData;
  const isRemoval = list.endsWith('DelItems');
  // Removals skip the price rules. An added item must cost exactly the catalogue's `upfrontCost`,
  // except for flexible products: ZEMK-RECHARGE-CUSTOM is listed at 0, yet a total of 750 is
  // accepted.
  if (!isRemoval) {
    if (FLEXIBLE_PRICE.has(product.productLegacyId as string)) {
      if ((item.total as number) <= 0) throw fail(400, codes.badRequest, 'The amount to pay must be above 0');
    } else if (item.total !== product.upfrontCost) {
      throw fail(400, codes.badRequest, `The price of ${product.productLegacyId} is ${product.upfrontCost}`);
    }
  }
  const level = LEVEL[list];
  if (level !== 'customer') {
    const account = ownAccount(ctx, session, String(raw.accountId ?? ''));
    item.accountId = account.record.accountId;
    if (level === 'service') {
      // Searches this account's services only, so a service id from another account ends in the
      // 404 below, even if the same user owns it.
      const service = account.services.find((entry) => entry.record.serviceId === asId(raw.serviceId));
      if (!service) throw fail(404, codes.notFound, 'No such service on this account');
      item.serviceId = service.record.serviceId;
    }
  }
  return item;
}

export function applyBasketBody(ctx: ApiContext, session: Session, stored: StoredBasket): void {
  const body = recordBody(ctx.body);
  const { record } = stored;
  if (body.basketId !== undefined && body.basketId !== null && asId(body.basketId) !== record.basketId) {
    throw fail(400, codes.badRequest, 'basketId does not match the path');
  }
  if (body.customerId !== undefined && body.customerId !== null && asId(body.customerId) !== session.customerId) {
    throw fail(403, codes.notAllowed, 'Not allowed to fill a basket for another customer');
  }
  // Lists are collected here and assigned at the end, so a refused item leaves the record as it
  // was. They replace the stored lists: one that is left out of the body becomes empty.
  const lists: Rec = {};
  for (const list of [...ADD_LISTS, ...DEL_LISTS]) {
    const value = body[list];
    if (value !== undefined && value !== null && !Array.isArray(value)) {
      throw fail(400, codes.badRequest, `${list} must be a list`);
    }
    lists[list] = (Array.isArray(value) ? value : [])
      .filter((entry) => entry !== null)
      .map((entry) => checkItem(ctx, session, list, entry));
  }
  // These are the client's figures and last only until `confirm` overwrites them.
  for (const key of ['subTotal', 'vat', 'total']) {
    const value = optionalNumber(body, key);
    if (value !== undefined) record[key] = value;
  }
  for (const key of ['currency', 'unit', 'message', 'channel']) {
    const value = optionalText(body, key);
    if (value !== undefined) record[key] = value;
  }
  Object.assign(record, lists);
}

// The totals of a confirmed basket are the server's own: the sum of the items it adds.
export function confirm(ctx: ApiContext, stored: StoredBasket): void {
  const { record } = stored;
  const added = ADD_LISTS.flatMap((list) => record[list] as Rec[]);
  const removed = DEL_LISTS.flatMap((list) => record[list] as Rec[]);
  // Checked before anything is written. A basket with removals alone passes and is confirmed with
  // totals of 0.
  if (added.length + removed.length === 0) throw fail(409, codes.wrongState, 'The basket is empty');
  // `checkItem` gives every item all three amounts, so none is missing here: items of 300 and 1000
  // give a total of 1300.
  const sum = (key: string) => added.reduce((total, item) => total + (item[key] as number), 0);
  Object.assign(record, { subTotal: sum('subTotal'), vat: sum('vat'), total: sum('total'), status: 'confirmed' });
  stored.isConfirmed = true;
  // Confirming again recomputes the totals but keeps the existing passcode and sends no second
  // message.
  if (stored.passcode) return;
  for (const item of added) {
    const product = productById(ctx, item.productId);
    if (!product || !PASSCODE_PRODUCTS.has(product.productLegacyId as string)) continue;
    sendPasscode(ctx, stored, product, parseExtendedData(item.extendedData));
    // One code covers the whole basket: the first added item that needs one triggers it, and later
    // ones are not looked at.
    return;
  }
}

function sendPasscode(ctx: ApiContext, stored: StoredBasket, product: Rec, extended: Rec | undefined): void {
  const user = findUser(ctx.state, stored.record.userId as number);
  const isBillDelivery = product.productLegacyId === 'R814-UPDATE-INVOICE-DELIVERY-METHOD';
  const link = isRecord(extended?.accountLinkDetails) ? extended.accountLinkDetails : undefined;
  const address = isBillDelivery ? extended?.deliveryAddress : link?.username;
  // Without a usable address in the extended data, the code goes to the basket owner's user name.
  const to = typeof address === 'string' && address !== '' ? address : String(user?.record.userName ?? '');
  // The upper bound is exclusive, so the number has at most six digits; 42 becomes "000042". It
  // must stay a text to keep the zeros.
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  // The expiry is fixed now; changing `codeLifeMs` later does not move it.
  stored.passcode = { code, expiresAt: Date.now() + ctx.controls.settings.codeLifeMs, isUsed: false };
  ctx.state.smsLog.push({ to, template: isBillDelivery ? 'BILL-DELIVERY-AUTHCODE' : 'LINK-ACCOUNT-AUTHCODE', code });
}

/**
 * Order fields not set yet are filled in, so a client finds these keys in every confirmed record.
 * `_links` is taken out and put back to stay last.
 */
export function confirmedRecord(stored: StoredBasket): Rec {
  const { _links, ...fields } = stored.record;
  return {
    ...fields,
    processingStatus: stored.record.processingStatus ?? 'confirmed',
    orderRefId: stored.record.orderRefId ?? null,
    securityUnlock: stored.record.securityUnlock ?? null,
    _links,
  };
}

/**
 * Leaves the order fields out of the answer. The copy is shallow: its lists are the stored ones,
 * so callers must not change them.
 */
export function basketRecord(stored: StoredBasket): Rec {
  const { processingStatus: _p, orderRefId: _o, securityUnlock: _s, ...fields } = stored.record;
  return fields;
}
