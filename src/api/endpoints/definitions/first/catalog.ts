/*
 * Lists the catalogue reads as data; every entry is a GET without a body. The reads by product
 * kind come from two small helpers that differ only in whether an options record is taken, and the
 * remaining entries are written out. Where there is a query, only the listed keys are copied from
 * the caller's options: an unlisted key is dropped without an error, and a listed one that was not
 * given is passed on as undefined.
 */
import type { ClassDefinition } from '../../operationDefinition';

/**
 * The helpers append to this, so the kind "plans" gives /catalogs/{catalogId}/products-plans.
 */
const catalog = '/catalogs/{catalogId}';
/**
 * Followed by a slash and an id for a single product, whereas the reads by kind join the kind with
 * a hyphen, so the helpers start from catalog and not from here.
 */
const products = '/catalogs/{catalogId}/products';
/**
 * The const assertion keeps the literal names in the type; without it this would widen to
 * string[].
 */
const byCatalog = ['catalogId'] as const;
/**
 * The usual query of a read by kind, called as getPlansProducts(catalogId, { tags }).
 */
const tags = ['tags'] as const;
/**
 * Shared by getProducts and getTechnicalOffers, so a key added here is sent by both.
 */
const offerQuery = ['accountId', 'serviceId', 'category', 'tags'] as const;

/** A products-by-kind read: GET "/catalogs/{catalogId}/products-<kind>", a list of the kind's records. */
const byKind = <const R extends string, const Q extends readonly string[]>(kind: string, result: R, query: Q) =>
  ({ method: 'GET', path: `${catalog}/products-${kind}`, pathParams: byCatalog, query, returns: [result] }) as const;

/** The same read for the kinds that take no options record. */
const byKindOnly = <const R extends string>(kind: string, result: R) =>
  ({ method: 'GET', path: `${catalog}/products-${kind}`, pathParams: byCatalog, returns: [result] }) as const;

/**
 * The keys are the public method names, while the path comes from the kind text alone, so the two
 * can differ, as in getRegisterUserTechnicalOffers, which reads products-registeruser. Entries
 * such as getUpdateCustomerEmail change nothing despite their names; they fetch the products of
 * that kind. An options record given to a byKindOnly read, such as getBundleProducts(catalogId, {
 * tags }), is ignored, because the entry has no query.
 */
export const CatalogApi = {
  getAddOnsProducts: byKind('addons', 'AddOn', ['accountId', 'serviceId', 'tags']),
  getAssignSimProducts: byKind('assignsim', 'AssignSim', tags),
  getBalanceTransferProducts: byKind('balancetransfer', 'BalanceTransfer', tags),
  getBalanceTransformProducts: byKind('balancetransform', 'BalanceTransform', tags),
  getBooleanValueAddedServicesProducts: byKind('booleanvalueaddedservices', 'BooleanValueAddedService', tags),
  getBundleProducts: byKindOnly('bundles', 'Bundle'),
  getDisconnectServiceProducts: byKind('disconnectservice', 'DisconnectService', tags),
  getDispatchSimProducts: byKind('dispatchsim', 'DispatchSim', tags),
  getEShopProducts: byKind('eshop', 'EShop', tags),
  getETicketProducts: byKind('eticket', 'ETicket', tags),
  getLinkAccountProducts: byKind('linkaccount', 'LinkAccount', tags),
  getMediaPayPerViewProducts: byKind('mediapayperviews', 'MediaPayPerView', ['tags', 'tier']),
  getMediaSubscriptionProducts: byKind('mediasubscriptions', 'MediaSubscription', ['tags', 'tier']),
  getModifyAccountDetailsProducts: byKind('modifyaccountdetails', 'ModifyAccountDetails', tags),
  getModifyServiceDetailsProducts: byKind('modifyservicedetails', 'ModifyServiceDetails', tags),
  getModifyUserDetailsProducts: byKind('modifyuserdetails', 'ModifyUserDetails', tags),
  getParameterizedValueAddedServicesProducts: byKind(
    'parameterizedvalueaddedservices',
    'ParameterizedValueAddedService',
    tags,
  ),
  getPayInvoicesProducts: byKind('payinvoices', 'PayInvoice', tags),
  getPlansProducts: byKind('plans', 'Plan', tags),
  getPortInProducts: byKind('portin', 'PortIn', tags),
  getRechargesProducts: byKind('recharges', 'Recharge', tags),
  getRegisterUserTechnicalOffers: byKindOnly('registeruser', 'RegisterUser'),
  getSignUpCustomerTechnicalOffers: byKindOnly('signupcustomer', 'SignUpCustomer'),
  getSignUpPostPaidCustomerProducts: byKind('signuppostpaidcustomer', 'SignUpPostPaidCustomer', tags),
  getSignUpPrePaidCustomerProducts: byKind('signupprepaidcustomer', 'SignUpPrePaidCustomer', tags),
  getTokenizeCardProducts: byKind('tokenizecard', 'TokenizeCard', tags),
  getUnLinkAccountProducts: byKind('unlinkaccount', 'UnLinkAccount', tags),
  getUnLockCustomerProducts: byKind('unlockcustomer', 'UnLockCustomer', tags),
  getUpdateCustomerAddress: byKind('updatecustomeraddress', 'UpdateCustomerAddress', tags),
  getUpdateCustomerEmail: byKind('updatecustomeremail', 'UpdateCustomerEmail', tags),
  getUpdatePersonalDetails: byKind('updatepersonaldetails', 'UpdatePersonalDetails', tags),
  getCatalogs: { method: 'GET', path: '/catalogs', query: ['operatorCode'], returns: ['Catalog'] },
  getProduct: {
    method: 'GET',
    path: `${products}/{productId}`,
    pathParams: ['catalogId', 'productId'],
    returns: 'Product',
  },
  getProductOption: {
    method: 'GET',
    path: `${products}/{productId}/options/{optionId}`,
    pathParams: ['catalogId', 'productId', 'optionId'],
    returns: 'Option',
  },
  getProducts: { method: 'GET', path: products, pathParams: byCatalog, query: offerQuery, returns: ['Product'] },
  // The technical offer's id placeholder is named productId by the server.
  getTechnicalOffer: {
    method: 'GET',
    path: `${catalog}/technicaloffers/{productId}`,
    pathParams: ['catalogId', 'productId'],
    returns: 'TechnicalOffer',
  },
  getTechnicalOffers: {
    method: 'GET',
    path: `${catalog}/technicaloffers`,
    pathParams: byCatalog,
    query: offerQuery,
    returns: ['TechnicalOffer'],
  },
} as const satisfies ClassDefinition;
