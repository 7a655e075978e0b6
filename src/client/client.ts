/*
 * Gathers the functions and live state of the client modules on one object, adds a getter for each
 * endpoint class, and starts the client up as a side effect of being imported. State stays outside
 * the class: the transport and configuration live in clientCore, the cached session data in the
 * cache store, the timings in callPolicy. Most members are plain references to imported functions,
 * while the accessors read their source again on each use. Order matters at the end: the endpoint
 * getters are defined first, then setupApi runs, and only then does clientLoaded release the
 * set-up steps that were waiting for this module.
 */
import type { ApiClient } from '../api/transport/ApiClient';
import type { CacheState } from '../store/cacheState';
import * as cacheStore from '../store/cacheStore';
import type { AppConfigurationRecord } from './AppConfiguration';
import { callApi, refreshToken, timing } from './calls/callPolicy';
import { clientCore } from './calls/clientCore';
import { type EndpointGetters, endpointClasses } from './calls/endpointGetters';
import { clientLoaded } from './clientSetup';
import * as accounts from './loaders/accounts';
import * as balanceLists from './loaders/balanceLists';
import * as balances from './loaders/balances';
import * as baskets from './orders/baskets';
import * as checkout from './orders/checkout';
import * as orderPolling from './orders/orderPolling';
import * as payments from './orders/payments';
import { encodeCredentials } from './session/credentials';
import * as session from './session/session';
import * as signIn from './session/signIn';
import * as newCustomer from './signUp/newCustomer';

// The service client: the app's one door to the server. It is never instantiated; its members
// live in modules of their own, one per concern, and are gathered here.
// biome-ignore lint/complexity/noStaticOnlyClass: the app addresses the client as a class of statics
class ServiceClient {
  static get api(): ApiClient {
    return clientCore.api;
  }
  /**
   * Undefined until setConfiguration has run, so readers must allow for a client that is loaded
   * but not yet configured.
   */
  static get configuration(): AppConfigurationRecord | undefined {
    return clientCore.configuration;
  }

  /**
   * These four are copied once, when the class is evaluated, whereas callApi reads the timing
   * object itself. If timing.apiTimeout were changed from 60000 to 90000 later, calls would get
   * the longer budget but client.apiTimeout would still say 60000.
   */
  static readonly orderRefreshTime = timing.orderRefreshTime;
  static readonly orderRefreshTimeout = timing.orderRefreshTimeout;
  static readonly apiTimeout = timing.apiTimeout;
  /**
   * The moment callPolicy was loaded, in milliseconds; nothing here moves it forward afterwards.
   */
  static readonly balanceTimeStamp = timing.balanceTimeStamp;
  /**
   * Read through on each access, unlike the copies above, so it matches the wait callApi makes
   * before it repeats a call answered with repeatLater.
   */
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
  static unsetCache(key: keyof CacheState): void {
    cacheStore.removeFromCache(key);
  }
  static clearCache(): void {
    cacheStore.clearCache();
  }
  /**
   * Like the other assigned members, this holds the function itself, taken when the class is
   * evaluated, so its module has to be initialised before this one runs.
   */
  static clearBasketCache = newCustomer.clearBasketCache;

  // Set-up, headers, credentials and the stored session
  static setupApi = session.setupApi;
  /**
   * Together with setHeaders, setConfiguration and watchSessionEndedElsewhere this makes up
   * ConfigurableClient; renaming one of them here breaks the clientLoaded call at the end of the
   * module.
   */
  static setApiBasePath = session.setApiBasePath;
  static setHeaders = session.setHeaders;
  /**
   * Replaces the whole record rather than merging into it. The call policy looks up logoutFunction
   * here each time it has to end a session, so until a record with that function is set, its
   * forced logout does nothing.
   */
  static setConfiguration(record: AppConfigurationRecord): void {
    clientCore.configuration = record;
  }
  static getConfiguration(): AppConfigurationRecord | undefined {
    return clientCore.configuration;
  }
  /**
   * Not the opposite of isPrepaid: with no billingMode in the cache, or any other value, both are
   * false, so test the one you mean.
   */
  static get isPostpaid(): boolean {
    return cacheStore.getState().billingMode === 'POSTPAID';
  }
  static get isPrepaid(): boolean {
    return cacheStore.getState().billingMode === 'PREPAID';
  }
  static encodeCredentials = encodeCredentials;
  static setupHeaderBasicAuth = session.setupHeaderBasicAuth;
  /**
   * Token renewal calls this just before createToken, and clears clientCore.tokenCredentials once
   * that request ends, whether it succeeded or failed.
   */
  static setupHeaderStoredBasicAuth = session.setupHeaderStoredBasicAuth;
  /**
   * Renewal passes in the token read back from the store, so cacheAuthInformation has to finish
   * before this is called.
   */
  static setupHeaderBearerAuth = session.setupHeaderBearerAuth;
  static cacheAuthInformation = session.cacheAuthInformation;
  static storeAuthInformation = session.storeAuthInformation;
  static storeBasicAuthInformation = session.storeBasicAuthInformation;
  static storeNewPassword = session.storeNewPassword;
  static retriveStoredAuthInformation = session.retriveStoredAuthInformation;
  /**
   * When this yields nothing, refreshToken resolves to false and the call that met the expired
   * token fails with its original 401.
   */
  static retriveStoredBasicAuthInformation = session.retriveStoredBasicAuthInformation;
  static deleteStoredAuthInformation = session.deleteStoredAuthInformation;
  static deleteStoredBasicAuthInformation = session.deleteStoredBasicAuthInformation;

  // Calls
  static callApi = callApi;
  /**
   * Callers that overlap share one promise, and the first caller's start time sets the budget.
   * With calls started at 0 and 3000 ms, a renewal begun by the first is measured from 0, so the
   * second gets no extra time.
   */
  static refreshToken = refreshToken;

  // Sign-in and sign-out
  static signInWithMobileAndPassword = signIn.signInWithMobileAndPassword;
  static signInWithVerificationCode = signIn.signInWithVerificationCode;
  static signInWithStoredToken = signIn.signInWithStoredToken;
  static restoreStoredSession = signIn.restoreStoredSession;
  static signInWithPasswordAndEmail = signIn.signInWithPasswordAndEmail;
  static signInWithUsernameAndPassword = signIn.signInWithUsernameAndPassword;
  static signInWithAgentUser = signIn.signInWithAgentUser;
  static testServerIsAvailable = signIn.testServerIsAvailable;
  static signOutAndForget = signIn.signOutAndForget;
  static signOutAgent = signIn.signOutAgent;
  static watchSessionEndedElsewhere = signIn.watchSessionEndedElsewhere;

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

  // Baskets
  static createBasket = baskets.createBasket;
  static addServiceProductToBasket = baskets.addServiceProductToBasket;
  static addCustomerProductToBasket = baskets.addCustomerProductToBasket;
  static addAccountProductToBasket = baskets.addAccountProductToBasket;
  static addDeleteServiceProductToBasket = baskets.addDeleteServiceProductToBasket;
  static addExtendedDataToServiceItem = baskets.addExtendedDataToServiceItem;
  static addExtendedDataToAccountItem = baskets.addExtendedDataToAccountItem;
  static addExtendedDataToServiceDelItem = baskets.addExtendedDataToServiceDelItem;
  static createBasketItemFromProduct = baskets.createBasketItemFromProduct;
  static confirmBasket = baskets.confirmBasket;
  static removeBasket = baskets.removeBasket;
  static addToCacheBasket = baskets.addToCacheBasket;
  /**
   * A different function from clearBasketCache above, which comes from the sign-up module; the two
   * names are easy to swap.
   */
  static clearCacheBasket = baskets.clearCacheBasket;
  static removeProductFromBasket = baskets.removeProductFromBasket;

  // Payment methods and settlement
  static payForBasketWithBalance = payments.payForBasketWithBalance;
  static payForBasketWithCreditCard = payments.payForBasketWithCreditCard;
  static payForBasketWithStoredCard = payments.payForBasketWithStoredCard;
  static payForBasketWithInstoreCash = payments.payForBasketWithInstoreCash;
  static processConfirmedBasketNoPayment = payments.processConfirmedBasketNoPayment;
  static processConfirmedBasket = payments.processConfirmedBasket;
  static payForBasketWithHostedPayment = payments.payForBasketWithHostedPayment;
  static payForBasketWithCash = payments.payForBasketWithCash;
  static setCachedPayment = payments.setCachedPayment;
  static clearCachedPayment = payments.clearCachedPayment;
  static getBasePlan = payments.getBasePlan;

  // Checkout in one call
  static checkoutServiceProduct = checkout.checkoutServiceProduct;
  static checkoutServiceDelProduct = checkout.checkoutServiceDelProduct;
  static checkoutCustomerProduct = checkout.checkoutCustomerProduct;
  static checkoutCustomerProductNoPayment = checkout.checkoutCustomerProductNoPayment;
  static checkoutAccountProduct = checkout.checkoutAccountProduct;
  static checkoutServiceProducts = checkout.checkoutServiceProducts;
  static activateService = checkout.activateService;

  // Order polling
  static pollOrderForStatus = orderPolling.pollOrderForStatus;
  static pollConfirmedBasketForCashPaymentStatus = orderPolling.pollConfirmedBasketForCashPaymentStatus;
  static pollGuestOrderForStatus = orderPolling.pollGuestOrderForStatus;
  static getOrder = orderPolling.getOrder;
  static getOrders = orderPolling.getOrders;

  // Balances, add-ons and invoices
  static getAvailableAddons = balances.getAvailableAddons;
  static getADTAddons = balances.getADTAddons;
  static getProvisionedProducts = balances.getProvisionedProducts;
  static getAccountBalances = balances.getAccountBalances;
  static loadBalancesAndInvoices = balances.loadBalancesAndInvoices;
  static getTransformProducts = balances.getTransformProducts;
  static sortProducts = balanceLists.sortProducts;
  static filterOutExpiredOffers = balanceLists.filterOutExpiredOffers;
  static getFilteredBalances = balanceLists.getFilteredBalances;
  static getCategorisedAddOns = balanceLists.getCategorisedAddOns;
  static getLatestInvoiceId = balanceLists.getLatestInvoiceId;

  // New-customer sign-up chain
  static createNCABasket = newCustomer.createNCABasket;
  static addPromoPlansToBasket = newCustomer.addPromoPlansToBasket;
  static submitNCABasket = newCustomer.submitNCABasket;
  static submitNCABasketWithoutPlan = newCustomer.submitNCABasketWithoutPlan;
  static submitNCAHostedPaymentBasket = newCustomer.submitNCAHostedPaymentBasket;
  static submitNCACashPaymentBasket = newCustomer.submitNCACashPaymentBasket;
  static submitNCANoPaymentBasket = newCustomer.submitNCANoPaymentBasket;
  static checkoutNewCustomerWithPlan = newCustomer.checkoutNewCustomerWithPlan;
  static getRegionOptions = newCustomer.getRegionOptions;
  static getRegionOptionsWithoutPlan = newCustomer.getRegionOptionsWithoutPlan;
  static retrieveDataFromUrl = newCustomer.retrieveDataFromUrl;
}

// One getter per endpoint class; each read makes a fresh endpoint object on the shared transport.
for (const [getterName, EndpointClass] of endpointClasses) {
  // With no setter and no configurable flag, the property can be neither assigned nor defined
  // again. An export named AuthenticationApi becomes client.authentication; a getter name equal to
  // a static member above would replace that member, so the names must stay distinct.
  Object.defineProperty(ServiceClient, getterName, {
    // Operations called on this object bypass callApi: no token renewal, no time budget and no
    // repeat. The shared transport is looked up at each read, and two reads never give the same
    // object.
    get: () => new EndpointClass(clientCore.api),
    enumerable: true,
  });
}

/**
 * The compiler cannot see properties defined in a loop, so the cast adds them. EndpointGetters
 * applies the same name rule as endpointClasses, and the two must change together.
 */
export const client = ServiceClient as typeof ServiceClient & Readonly<EndpointGetters>;
export type client = ServiceClient;

// Runs before clientLoaded so that the waiting steps, which may set the base path or headers, act
// on a transport that has already been set up.
session.setupApi();
// Runs the waiting steps synchronously, in the order they were handed in, before this import
// completes. A step that throws makes the import fail, and the steps after it are not run.
clientLoaded(client);
