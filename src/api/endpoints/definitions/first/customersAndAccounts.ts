/*
 * Describes the account, customer and invoice calls as data for defineEndpointClass. A result name
 * in brackets means the answer is a list of that model, and a bare name means a single record, so
 * the brackets must match what the server sends. The body name, by contrast, is only tested for
 * being there: the call passes the caller's value on without comparing it with the model. Only
 * getAccounts takes query options in these tables; the other operations take just their ids and,
 * where named, a body.
 */
import type { ClassDefinition } from '../../operationDefinition';

/**
 * Holds a literal {accountId} placeholder, so an entry built on it must list accountId in
 * pathParams; otherwise no value for it is handed to the transport.
 */
const account = '/accounts/{accountId}';
/**
 * Used bare by getCustomer and modifyCustomer, and as the prefix of the device, preference and
 * account paths.
 */
const customer = '/customers/{customerId}';
/**
 * Spelled out in full and not built on account, so a change to the account path has to be made
 * here as well.
 */
const invoices = '/accounts/{accountId}/services/{serviceId}/invoices';

/**
 * Ids count as missing only when null or undefined, so 0 and an empty text pass on to the
 * transport. The lock operations read the Response model, but the PUT takes a Record and answers
 * with a Message: modifyAccountSecurityLock(accountId, lockId, record). Its getOrder shares a name
 * with the one in GuestOrdersApi but takes the account id first and answers with another model.
 */
export const AccountApi = {
  getAccountSecurityLock: {
    method: 'GET',
    path: `${account}/security/locks/{lockId}`,
    pathParams: ['accountId', 'lockId'],
    returns: 'Response',
  },
  getAccountSecurityLocks: {
    method: 'GET',
    path: `${account}/security/locks`,
    pathParams: ['accountId'],
    returns: ['Response'],
  },
  getMobileServices: {
    method: 'GET',
    path: `${account}/services/mobile`,
    pathParams: ['accountId'],
    returns: ['Service'],
  },
  getOrder: {
    method: 'GET',
    path: `${account}/orders/{orderId}`,
    pathParams: ['accountId', 'orderId'],
    returns: 'AccountLevelOrderAddItem',
  },
  getOrders: {
    method: 'GET',
    path: `${account}/orders`,
    pathParams: ['accountId'],
    returns: ['AccountLevelOrderAddItem'],
  },
  getServices: { method: 'GET', path: `${account}/services`, pathParams: ['accountId'], returns: ['Service'] },
  modifyAccountSecurityLock: {
    method: 'PUT',
    path: `${account}/security/locks/{lockId}`,
    pathParams: ['accountId', 'lockId'],
    body: 'Record',
    returns: 'Message',
  },
} as const satisfies ClassDefinition;

// The create operations send no body: the server makes an empty record, which the caller fills and
// sends back with the matching PUT.
export const CustomerApi = {
  createDevice: { method: 'POST', path: `${customer}/devices`, pathParams: ['customerId'], returns: 'Device' },
  createGlobalPreference: {
    method: 'POST',
    path: `${customer}/globalpreferences`,
    pathParams: ['customerId'],
    returns: 'GlobalPreferences',
  },
  createPaymentPreference: {
    method: 'POST',
    path: `${customer}/paymentpreferences`,
    pathParams: ['customerId'],
    returns: 'PaymentPreferences',
  },
  getAccounts: {
    method: 'GET',
    path: `${customer}/accounts`,
    pathParams: ['customerId'],
    query: ['filter', 'accountType'],
    returns: ['Account'],
  },
  getCustomer: { method: 'GET', path: customer, pathParams: ['customerId'], returns: 'Customer' },
  getDevice: {
    method: 'GET',
    path: `${customer}/devices/{deviceId}`,
    pathParams: ['customerId', 'deviceId'],
    returns: 'Device',
  },
  getDevices: { method: 'GET', path: `${customer}/devices`, pathParams: ['customerId'], returns: ['Device'] },
  getGlobalPreference: {
    method: 'GET',
    path: `${customer}/globalpreferences/{globalpreferenceId}`,
    pathParams: ['customerId', 'globalpreferenceId'],
    returns: 'GlobalPreferences',
  },
  getGlobalPreferences: {
    method: 'GET',
    path: `${customer}/globalpreferences`,
    pathParams: ['customerId'],
    returns: ['GlobalPreferences'],
  },
  getPaymentPreference: {
    method: 'GET',
    path: `${customer}/paymentpreferences/{paymentpreferenceId}`,
    pathParams: ['customerId', 'paymentpreferenceId'],
    returns: 'PaymentPreferences',
  },
  getPaymentPreferences: {
    method: 'GET',
    path: `${customer}/paymentpreferences`,
    pathParams: ['customerId'],
    returns: ['PaymentPreferences'],
  },
  linkAccount: {
    method: 'POST',
    path: `${customer}/linkaccount`,
    pathParams: ['customerId'],
    body: 'Record',
    returns: 'Customer',
  },
  modifyCustomer: { method: 'PUT', path: customer, pathParams: ['customerId'], body: 'Customer', returns: 'Customer' },
  modifyDevice: {
    method: 'PUT',
    path: `${customer}/devices/{deviceId}`,
    pathParams: ['customerId', 'deviceId'],
    body: 'Device',
    returns: 'Device',
  },
  modifyGlobalPreference: {
    method: 'PUT',
    path: `${customer}/globalpreferences/{globalpreferenceId}`,
    pathParams: ['customerId', 'globalpreferenceId'],
    body: 'GlobalPreferences',
    returns: 'GlobalPreferences',
  },
  modifyPaymentPreference: {
    method: 'PUT',
    path: `${customer}/paymentpreferences/{paymentpreferenceId}`,
    pathParams: ['customerId', 'paymentpreferenceId'],
    body: 'PaymentPreferences',
    returns: 'PaymentPreferences',
  },
  removeDevice: {
    method: 'DELETE',
    path: `${customer}/devices/{deviceId}`,
    pathParams: ['customerId', 'deviceId'],
    returns: 'Device',
  },
  removeGlobalPreference: {
    method: 'DELETE',
    path: `${customer}/globalpreferences/{globalpreferenceId}`,
    pathParams: ['customerId', 'globalpreferenceId'],
    returns: 'GlobalPreferences',
  },
  removePaymentPreference: {
    method: 'DELETE',
    path: `${customer}/paymentpreferences/{paymentpreferenceId}`,
    pathParams: ['customerId', 'paymentpreferenceId'],
    returns: 'PaymentPreferences',
  },
} as const satisfies ClassDefinition;

/**
 * Reads only, each level of the path adding one id. For getServiceInvoicePdf(1, 2, 3, 4) the path
 * record becomes accountId 1, serviceId 2, invoiceId 3 and pdfId 4. Called with three ids, it
 * throws an error naming pdfId before any request is made. The two list reads take one id fewer
 * than their single-record counterparts and answer with arrays.
 */
export const InvoiceApi = {
  getServiceInvoice: {
    method: 'GET',
    path: `${invoices}/{invoiceId}`,
    pathParams: ['accountId', 'serviceId', 'invoiceId'],
    returns: 'Invoice',
  },
  getServiceInvoicePdf: {
    method: 'GET',
    path: `${invoices}/{invoiceId}/pdfs/{pdfId}`,
    pathParams: ['accountId', 'serviceId', 'invoiceId', 'pdfId'],
    returns: 'InvoicePdf',
  },
  getServiceInvoicePdfs: {
    method: 'GET',
    path: `${invoices}/{invoiceId}/pdfs`,
    pathParams: ['accountId', 'serviceId', 'invoiceId'],
    returns: ['InvoicePdf'],
  },
  getServiceInvoices: {
    method: 'GET',
    path: invoices,
    pathParams: ['accountId', 'serviceId'],
    returns: ['Invoice'],
  },
} as const satisfies ClassDefinition;
