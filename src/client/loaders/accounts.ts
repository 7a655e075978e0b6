import type { Account, Service } from '../../api/models';
import english, { loadContentTable } from '../../content';
import * as cacheStore from '../../store/cacheStore';
import { callApi } from '../calls/callPolicy';
import { clientCore } from '../calls/clientCore';

type Id = number | string;

type AccountLike = Account;
type ServiceLike = Service;

// A failure of the client's own, shaped like a failed answer without body.
export class ServiceDisconnectedError extends Error {
  readonly status = 500;
  constructor() {
    super(english.errors.serviceDisconnected);
    this.name = 'ServiceDisconnectedError';
  }
}

export class EmptyAnswerError extends Error {
  constructor(what: string) {
    super(`The server listed no ${what}`);
    this.name = 'EmptyAnswerError';
  }
}

// Plain text order, as the server's own sorting compares: "Mobile" before "Fixedline".
function byAccountTypeDescending(a: AccountLike, b: AccountLike): number {
  const left = String(a.accountType ?? '');
  const right = String(b.accountType ?? '');
  return left === right ? 0 : left > right ? -1 : 1;
}

async function firstCatalogId(): Promise<number> {
  const catalogs = (await callApi('catalog', 'getCatalogs', [
    { operatorCode: clientCore.configuration?.catalogName },
  ])) as Array<{ catalogId?: number }> | undefined;
  if (!catalogs?.length) throw new EmptyAnswerError('catalogue');
  return catalogs[0].catalogId!;
}

async function servicesOf(accountId: number | null | undefined): Promise<ServiceLike[]> {
  // An absent id is refused by the endpoint before any request.
  return ((await callApi('account', 'getServices', [accountId!])) as ServiceLike[] | undefined) ?? [];
}

export async function cacheUserAccountInformation(customerId: Id): Promise<void> {
  const answer = ((await callApi('customer', 'getAccounts', [customerId])) as AccountLike[] | undefined) ?? [];
  if (answer.length === 0) throw new EmptyAnswerError('accounts for this customer');
  const { accountId, billingMode } = answer[0];
  const accounts = [...answer].sort(byAccountTypeDescending);
  for (const account of accounts) account.services = await servicesOf(account.accountId);
  const firstServices = await servicesOf(accountId);
  if (firstServices.length === 0) throw new EmptyAnswerError('services for the first account');
  const [firstService] = firstServices;
  if (firstService.status === 'Disconnected') throw new ServiceDisconnectedError();
  const catalogId = await firstCatalogId();
  cacheStore.addToCache({
    accountId,
    billingMode,
    serviceId: firstService.serviceId,
    serviceLegacyId: firstService.serviceLegacyId,
    catalogId,
    accounts,
  });
}

// A caller that has just read the operator's catalogue (the dashboard syncing its second kind of
// account) passes its id, and the catalogue is not read a second time.
export async function cacheUserInformation(
  customerId: Id,
  accountType: 'Mobile' | 'Fixedline' | string,
  catalogIdJustRead?: number,
): Promise<void> {
  const answer =
    ((await callApi('customer', 'getAccounts', [customerId, { accountType }])) as AccountLike[] | undefined) ?? [];
  const accountId = answer.length ? answer[0].accountId : '';
  const billingMode = answer.length ? answer[0].billingMode : '';
  const state = cacheStore.getState();
  const working = (state.accounts as AccountLike[] | undefined) ?? [];
  for (const account of [...answer].sort(byAccountTypeDescending)) {
    if (working.some((held) => held.primaryIdentifier === account.primaryIdentifier)) continue;
    account.services = await servicesOf(account.accountId);
    working.push(account);
  }
  const catalogId = catalogIdJustRead ?? (await firstCatalogId());
  cacheStore.addToCache({ accountId: accountId as number, billingMode, catalogId, accounts: working });
}

export interface UserLike {
  language?: string;
  theme?: string;
  [key: string]: unknown;
}

// A language becomes the current one only with its texts at hand: every screen drawn after it
// must show them, not English under the language's name. Fails, leaving the language as it was,
// when they cannot be fetched.
async function cacheLanguage(language: string): Promise<void> {
  await loadContentTable(language);
  cacheStore.addToCache({ language });
}

// The user record the language came from, for a caller that needs more of it (start-up, its theme).
export async function readUserSettings(userId: Id): Promise<UserLike | undefined> {
  const user = (await callApi('user', 'getUser', [userId])) as UserLike | undefined;
  // Offline, the session goes on in English; the next start tries the user's language again.
  if (user?.language) await cacheLanguage(user.language).catch(() => undefined);
  return user;
}

export async function cacheUserSettings(userId: Id): Promise<void> {
  await readUserSettings(userId);
}

export async function updateLanguageOnServer(userId: Id, language: string): Promise<void> {
  const user = (await callApi('user', 'getUser', [userId])) as UserLike;
  user.language = language;
  await callApi('user', 'modifyUser', [userId, user]);
  await cacheLanguage(language);
}

export async function updateLanguage(userId: Id, language: string): Promise<void> {
  await cacheLanguage(language);
  // The cached language stays changed even when the server update fails.
  updateLanguageOnServer(userId, language).catch(() => {});
}

export async function updateLanguageInCache(language: string): Promise<void> {
  await cacheLanguage(language);
}

export async function cacheCatalogInformation(): Promise<void> {
  cacheStore.addToCache({ catalogId: await firstCatalogId() });
}

export async function loadPersonalDetails(): Promise<void> {
  const customer = await callApi('customer', 'getCustomer', [cacheStore.getState().customerId!]);
  cacheStore.addToCache({ customer: customer as Record<string, unknown> });
}

export async function loadPaymentPreference(): Promise<void> {
  const preferences = await callApi('customer', 'getPaymentPreferences', [cacheStore.getState().customerId!]);
  if (Array.isArray(preferences)) cacheStore.addToCache({ storedPayment: preferences[0] });
}

export async function loadProductsCatalog(): Promise<void> {}
