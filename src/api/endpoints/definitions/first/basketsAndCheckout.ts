/*
 * Describes the basket, confirmed-basket and guest-order calls as data, in the shape
 * defineEndpointClass builds classes from. Each key becomes two methods, one resolving to the data
 * alone and one, ending in WithHttpInfo, to the data with the response. Arguments come in the
 * order of pathParams, then the body, then a record of query options where the entry has a query.
 * A model named in returns is looked up when the method is called, so a misspelt name throws at
 * the call and not at start-up.
 */
import type { ClassDefinition } from '../../operationDefinition';

/**
 * The braces have no dollar sign, so {userId} stays in the text as a placeholder, which
 * pathParamRecord later finds and pairs with an argument.
 */
const user = '/users/{userId}';
const basket = '/users/{userId}/baskets/{basketId}';
const confirmed = '/users/{userId}/confirmedbaskets/{basketId}';
/**
 * Builds on confirmed, so the card path starts as
 * /users/{userId}/confirmedbaskets/{basketId}/paymentmethods/creditcards; a change to confirmed
 * moves all payment-method paths with it.
 */
const methods = `${confirmed}/paymentmethods`;
/**
 * The order here is the order of the arguments, as in getBasket(userId, basketId). Swapping the
 * two would still compile but send each id in the other's place.
 */
const ids = ['userId', 'basketId'] as const;
/**
 * The spelling must equal the placeholder exactly, with its small m: a name that differs is still
 * demanded as an argument but never reaches the path. With three ids the body is the fourth
 * argument, args[3], as in modifyCreditCardPaymentMthd(userId, basketId, paymentmethodId, card).
 */
const methodIds = ['userId', 'basketId', 'paymentmethodId'] as const;

/**
 * removeBasket names no result, so its result type is passed to the transport as null.
 */
export const BasketApi = {
  createBasket: { method: 'POST', path: `${user}/baskets`, pathParams: ['userId'], returns: 'Basket' },
  getBasket: { method: 'GET', path: basket, pathParams: ids, returns: 'Basket' },
  getBaskets: { method: 'GET', path: `${user}/baskets`, pathParams: ['userId'], returns: ['Basket'] },
  modifyBasket: { method: 'PUT', path: basket, pathParams: ids, body: 'Basket', returns: 'Basket' },
  removeBasket: { method: 'DELETE', path: basket, pathParams: ids },
} as const satisfies ClassDefinition;

// Every payment-method kind is created by a bodiless POST and settled by a PUT of the filled record,
// whose answer is the order. The tokenized card is modified under another segment than it is created.
export const ConfirmedBasketApi = {
  getConfirmedBasket: { method: 'GET', path: confirmed, pathParams: ids, returns: 'ConfirmedBasket' },
  getConfirmedBaskets: {
    method: 'GET',
    path: `${user}/confirmedbaskets`,
    pathParams: ['userId'],
    query: ['status'],
    returns: ['ConfirmedBasket'],
  },
  modifyConfirmedBasket: { method: 'PUT', path: confirmed, pathParams: ids, body: 'ConfirmedBasket', returns: 'Order' },
  createCreditCardPaymentMthd: {
    method: 'POST',
    path: `${methods}/creditcards`,
    pathParams: ids,
    returns: 'CreditCard',
  },
  modifyCreditCardPaymentMthd: {
    method: 'PUT',
    path: `${methods}/creditcards/{paymentmethodId}`,
    pathParams: methodIds,
    body: 'CreditCard',
    returns: 'Order',
  },
  createHostedPaymentMthd: {
    method: 'POST',
    path: `${methods}/hostedpayment`,
    pathParams: ids,
    returns: 'HostedPayment',
  },
  // The server answers an in-store cash method in the online-cash shape.
  createInstoreCashPaymentMthd: {
    method: 'POST',
    path: `${methods}/instorecashpayments`,
    pathParams: ids,
    returns: 'OnlineCashPayment',
  },
  modifyInstoreCashPaymentMthd: {
    method: 'PUT',
    path: `${methods}/instorecashpayments/{paymentmethodId}`,
    pathParams: methodIds,
    body: 'OnlineCashPayment',
    returns: 'Order',
  },
  createMobileWalletPaymentMthd: {
    method: 'POST',
    path: `${methods}/mobilewallets`,
    pathParams: ids,
    returns: 'MobileWallet',
  },
  modifyMobileWalletPaymentMthd: {
    method: 'PUT',
    path: `${methods}/mobilewallets/{paymentmethodId}`,
    pathParams: methodIds,
    body: 'MobileWallet',
    returns: 'Order',
  },
  createNoPaymentPaymentMthd: { method: 'POST', path: `${methods}/nopayment`, pathParams: ids, returns: 'NoPayment' },
  modifyNoPaymentPaymentMthd: {
    method: 'PUT',
    path: `${methods}/nopayment/{paymentmethodId}`,
    pathParams: methodIds,
    body: 'NoPayment',
    returns: 'Order',
  },
  createOnlineCashPaymentMthd: {
    method: 'POST',
    path: `${methods}/onlinecashpayments`,
    pathParams: ids,
    returns: 'OnlineCashPayment',
  },
  modifyOnlineCashPaymentMthd: {
    method: 'PUT',
    path: `${methods}/onlinecashpayments/{paymentmethodId}`,
    pathParams: methodIds,
    body: 'OnlineCashPayment',
    returns: 'Order',
  },
  createPayOnInvoicePaymentMthd: {
    method: 'POST',
    path: `${methods}/payoninvoice`,
    pathParams: ids,
    returns: 'PayOnInvoice',
  },
  modifyPayOnInvoicePaymentMthd: {
    method: 'PUT',
    path: `${methods}/payoninvoice/{paymentmethodId}`,
    pathParams: methodIds,
    body: 'PayOnInvoice',
    returns: 'Order',
  },
  createServiceBalanceTransferPaymentMthd: {
    method: 'POST',
    path: `${methods}/servicebalancetransfers`,
    pathParams: ids,
    returns: 'ServiceBalanceTransfer',
  },
  modifyServiceBalanceTransferPaymentMthd: {
    method: 'PUT',
    path: `${methods}/servicebalancetransfers/{paymentmethodId}`,
    pathParams: methodIds,
    body: 'ServiceBalanceTransfer',
    returns: 'Order',
  },
  createTokenizedCardPaymentMthd: {
    method: 'POST',
    path: `${methods}/tokenizedcards`,
    pathParams: ids,
    returns: 'TokenizedCard',
  },
  modifyTokenizedCardPaymentMthd: {
    method: 'PUT',
    path: `${methods}/tokenizedcardpayments/{paymentmethodId}`,
    pathParams: methodIds,
    body: 'TokenizedCard',
    returns: 'Order',
  },
} as const satisfies ClassDefinition;

/**
 * Needs only the order id, with no user or account in the path.
 */
export const GuestOrdersApi = {
  getOrder: { method: 'GET', path: '/guestorders/{orderId}', pathParams: ['orderId'], returns: 'Order' },
} as const satisfies ClassDefinition;
