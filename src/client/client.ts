import type { ApiClient } from './ApiClient';
import type { AppConfigurationRecord } from './AppConfiguration';
import * as accounts from './accounts';
import type { CacheState } from './cacheState';
import * as cacheStore from './cacheStore';
import { callApi, refreshToken, timing } from './callPolicy';
import { clientCore } from './clientCore';
import { encodeCredentials } from './credentials';
import { type EndpointGetters, endpointClasses } from './endpointGetters';
import * as session from './session';
import * as signIn from './signIn';

const NEW_CUSTOMER_KEYS = [
  'basketUserId',
  'basketId',
  'promoPlans',
  'selectedPlan',
  'customerDetails',
  'cardDetails',
  'cachedPayment',
  'referralCode',
] as const;

// The service client: the app's one door to the server. It is never instantiated; its members
// live in modules of their own, one per concern, and are gathered here.
// biome-ignore lint/complexity/noStaticOnlyClass: the app addresses the client as a class of statics
class ServiceClient {
  static get api(): ApiClient {
    return clientCore.api;
  }
  static get configuration(): AppConfigurationRecord | undefined {
    return clientCore.configuration;
  }

  static readonly orderRefreshTime = timing.orderRefreshTime;
  static readonly orderRefreshTimeout = timing.orderRefreshTimeout;
  static readonly apiTimeout = timing.apiTimeout;
  static readonly balanceTimeStamp = timing.balanceTimeStamp;
  static get customerRefreshTime(): number {
    return timing.customerRefreshTime;
  }

  // Cache
  static get cache(): CacheState {
    return cacheStore.getState();
  }
  static setCache(record: Partial<CacheState>): void {
    cacheStore.addToCache(record);
  }
  static replaceCache(record: CacheState): void {
    cacheStore.replaceCache(record);
  }
  static unsetCache(key: string): void {
    cacheStore.removeFromCache(key);
  }
  static clearCache(): void {
    cacheStore.clearCache();
  }
  static clearBasketCache(record: Partial<CacheState> = {}): void {
    const kept: Record<string, unknown> = { ...cacheStore.getState() };
    for (const key of NEW_CUSTOMER_KEYS) delete kept[key];
    cacheStore.replaceCache({ ...kept, ...record } as CacheState);
  }

  // Set-up, headers, credentials and the stored session
  static setupApi = session.setupApi;
  static setApiBasePath = session.setApiBasePath;
  static setHeaders = session.setHeaders;
  static setConfiguration(record: AppConfigurationRecord): void {
    clientCore.configuration = record;
  }
  static getConfiguration(): AppConfigurationRecord | undefined {
    return clientCore.configuration;
  }
  static get isPostpaid(): boolean {
    return cacheStore.getState().billingMode === 'POSTPAID';
  }
  static get isPrepaid(): boolean {
    return cacheStore.getState().billingMode === 'PREPAID';
  }
  static encodeCredentials = encodeCredentials;
  static setupHeaderBasicAuth = session.setupHeaderBasicAuth;
  static setupHeaderStoredBasicAuth = session.setupHeaderStoredBasicAuth;
  static setupHeaderBearerAuth = session.setupHeaderBearerAuth;
  static cacheAuthInformation = session.cacheAuthInformation;
  static storeAuthInformation = session.storeAuthInformation;
  static storeBasicAuthInformation = session.storeBasicAuthInformation;
  static retriveStoredAuthInformation = session.retriveStoredAuthInformation;
  static retriveStoredBasicAuthInformation = session.retriveStoredBasicAuthInformation;
  static deleteStoredAuthInformation = session.deleteStoredAuthInformation;
  static deleteStoredBasicAuthInformation = session.deleteStoredBasicAuthInformation;

  // Calls
  static callApi = callApi;
  static refreshToken = refreshToken;

  // Sign-in and sign-out
  static signInWithMobileAndPassword = signIn.signInWithMobileAndPassword;
  static signInWithVerificationCode = signIn.signInWithVerificationCode;
  static signInWithStoredToken = signIn.signInWithStoredToken;
  static signInWithPasswordAndEmail = signIn.signInWithPasswordAndEmail;
  static signInWithUsernameAndPassword = signIn.signInWithUsernameAndPassword;
  static signInWithAgentUser = signIn.signInWithAgentUser;
  static testServerIsAvailable = signIn.testServerIsAvailable;
  static signOutAndForget = signIn.signOutAndForget;
  static signOutAgent = signIn.signOutAgent;

  // Accounts and language
  static cacheUserAccountInformation = accounts.cacheUserAccountInformation;
  static cacheUserInformation = accounts.cacheUserInformation;
  static cacheUserSettings = accounts.cacheUserSettings;
  static updateLanguageOnServer = accounts.updateLanguageOnServer;
  static updateLanguage = accounts.updateLanguage;
  static updateLanguageInCache = accounts.updateLanguageInCache;
  static cacheCatalogInformation = accounts.cacheCatalogInformation;
  static loadPersonalDetails = accounts.loadPersonalDetails;
  static loadPaymentPreference = accounts.loadPaymentPreference;
  static loadProductsCatalog = accounts.loadProductsCatalog;
}

// One getter per endpoint class; each read makes a fresh endpoint object on the shared transport.
for (const [getterName, EndpointClass] of endpointClasses) {
  Object.defineProperty(ServiceClient, getterName, {
    get: () => new EndpointClass(clientCore.api),
    enumerable: true,
  });
}

export const client = ServiceClient as typeof ServiceClient & Readonly<EndpointGetters>;
export type client = ServiceClient;

session.setupApi();
