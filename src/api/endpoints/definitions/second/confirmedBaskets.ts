import type { ClassDefinition } from '../../operationDefinition';

// Creating and modifying one credit-card or service-balance-transfer payment method belong to the
// other family's confirmed-basket class; the collection reads and removals of service balance
// transfers are named without "Balance" by the server.
export const ZTheConfirmedBasketsAPIApi = {
  createConfirmedBasket: { method: 'POST', path: '/users/{userId}/confirmedbaskets' },
  modifyConfirmedBaskets: { method: 'PUT', path: '/users/{userId}/confirmedbaskets' },
  removeConfirmedBasket: {
    method: 'DELETE',
    path: '/users/{userId}/confirmedbaskets/{basketId}',
    pathParams: ['userId', 'basketId'],
  },
  removeConfirmedBaskets: { method: 'DELETE', path: '/users/{userId}/confirmedbaskets', pathParams: ['userId'] },
  createAccountLevelItem: { method: 'POST', path: '/users/{userId}/confirmedbaskets/{basketId}/accountlevelitems' },
  getAccountLevelItem: {
    method: 'GET',
    path: '/users/{userId}/confirmedbaskets/{basketId}/accountlevelitems/{accountlevelitemId}',
    pathParams: ['userId', 'basketId', 'accountlevelitemId'],
  },
  getAccountLevelItems: {
    method: 'GET',
    path: '/users/{userId}/confirmedbaskets/{basketId}/accountlevelitems',
    pathParams: ['userId', 'basketId'],
  },
  modifyAccountLevelItem: {
    method: 'PUT',
    path: '/users/{userId}/confirmedbaskets/{basketId}/accountlevelitems/{accountlevelitemId}',
  },
  modifyAccountLevelItems: { method: 'PUT', path: '/users/{userId}/confirmedbaskets/{basketId}/accountlevelitems' },
  removeAccountLevelItem: {
    method: 'DELETE',
    path: '/users/{userId}/confirmedbaskets/{basketId}/accountlevelitems/{accountlevelitemId}',
  },
  removeAccountLevelItems: { method: 'DELETE', path: '/users/{userId}/confirmedbaskets/{basketId}/accountlevelitems' },
  createServiceLevelItem: { method: 'POST', path: '/users/{userId}/confirmedbaskets/{basketId}/servicelevelitems' },
  getServiceLevelItem: {
    method: 'GET',
    path: '/users/{userId}/confirmedbaskets/{basketId}/servicelevelitems/{servicelevelitemId}',
    pathParams: ['userId', 'basketId', 'servicelevelitemId'],
  },
  getServiceLevelItems: {
    method: 'GET',
    path: '/users/{userId}/confirmedbaskets/{basketId}/servicelevelitems',
    pathParams: ['userId', 'basketId'],
  },
  modifyServiceLevelItem: {
    method: 'PUT',
    path: '/users/{userId}/confirmedbaskets/{basketId}/servicelevelitems/{servicelevelitemId}',
  },
  modifyServiceLevelItems: { method: 'PUT', path: '/users/{userId}/confirmedbaskets/{basketId}/servicelevelitems' },
  removeServiceLevelItem: {
    method: 'DELETE',
    path: '/users/{userId}/confirmedbaskets/{basketId}/servicelevelitems/{servicelevelitemId}',
  },
  removeServiceLevelItems: { method: 'DELETE', path: '/users/{userId}/confirmedbaskets/{basketId}/servicelevelitems' },
  createInvoiceItem: { method: 'POST', path: '/users/{userId}/confirmedbaskets/{basketId}/invoiceitems' },
  getInvoiceItem: {
    method: 'GET',
    path: '/users/{userId}/confirmedbaskets/{basketId}/invoiceitems/{invoiceitemId}',
    pathParams: ['userId', 'basketId', 'invoiceitemId'],
  },
  getInvoiceItems: {
    method: 'GET',
    path: '/users/{userId}/confirmedbaskets/{basketId}/invoiceitems',
    pathParams: ['userId', 'basketId'],
  },
  modifyInvoiceItem: {
    method: 'PUT',
    path: '/users/{userId}/confirmedbaskets/{basketId}/invoiceitems/{invoiceitemId}',
  },
  modifyInvoiceItems: { method: 'PUT', path: '/users/{userId}/confirmedbaskets/{basketId}/invoiceitems' },
  removeInvoiceItem: {
    method: 'DELETE',
    path: '/users/{userId}/confirmedbaskets/{basketId}/invoiceitems/{invoiceitemId}',
  },
  removeInvoiceItems: { method: 'DELETE', path: '/users/{userId}/confirmedbaskets/{basketId}/invoiceitems' },
  createAccountBalanceTransferPaymentMthd: {
    method: 'POST',
    path: '/users/{userId}/confirmedbaskets/{basketId}/paymentmethods/accountbalancetransfers',
    pathParams: ['userId', 'basketId'],
  },
  getAccountBalanceTransferPaymentMthd: {
    method: 'GET',
    path: '/users/{userId}/confirmedbaskets/{basketId}/paymentmethods/accountbalancetransfers/{paymentmethodId}',
    pathParams: ['userId', 'basketId', 'paymentmethodId'],
  },
  getAccountBalanceTransferPaymentMthds: {
    method: 'GET',
    path: '/users/{userId}/confirmedbaskets/{basketId}/paymentmethods/accountbalancetransfers',
  },
  modifyAccountBalanceTransferPaymentMthd: {
    method: 'PUT',
    path: '/users/{userId}/confirmedbaskets/{basketId}/paymentmethods/accountbalancetransfers/{paymentmethodId}',
    pathParams: ['userId', 'basketId', 'paymentmethodId'],
    body: 'AccountBalanceTransfer',
  },
  modifyAccountBalanceTransferPaymentMthds: {
    method: 'PUT',
    path: '/users/{userId}/confirmedbaskets/{basketId}/paymentmethods/accountbalancetransfers',
  },
  removeAccountBalanceTransferPaymentMthd: {
    method: 'DELETE',
    path: '/users/{userId}/confirmedbaskets/{basketId}/paymentmethods/accountbalancetransfers/{paymentmethodId}',
    pathParams: ['userId', 'basketId', 'paymentmethodId'],
  },
  removeAccountBalanceTransferPaymentMthds: {
    method: 'DELETE',
    path: '/users/{userId}/confirmedbaskets/{basketId}/paymentmethods/accountbalancetransfers',
  },
  createDebitCardPaymentMthd: {
    method: 'POST',
    path: '/users/{userId}/confirmedbaskets/{basketId}/paymentmethods/debitcards',
    pathParams: ['userId', 'basketId'],
  },
  getDebitCardPaymentMthd: {
    method: 'GET',
    path: '/users/{userId}/confirmedbaskets/{basketId}/paymentmethods/debitcards/{paymentmethodId}',
    pathParams: ['userId', 'basketId', 'paymentmethodId'],
  },
  getDebitCardPaymentMthds: {
    method: 'GET',
    path: '/users/{userId}/confirmedbaskets/{basketId}/paymentmethods/debitcards',
  },
  modifyDebitCardPaymentMthd: {
    method: 'PUT',
    path: '/users/{userId}/confirmedbaskets/{basketId}/paymentmethods/debitcards/{paymentmethodId}',
    pathParams: ['userId', 'basketId', 'paymentmethodId'],
    body: 'DebitCard',
  },
  modifyDebitCardPaymentMthds: {
    method: 'PUT',
    path: '/users/{userId}/confirmedbaskets/{basketId}/paymentmethods/debitcards',
  },
  removeDebitCardPaymentMthd: {
    method: 'DELETE',
    path: '/users/{userId}/confirmedbaskets/{basketId}/paymentmethods/debitcards/{paymentmethodId}',
    pathParams: ['userId', 'basketId', 'paymentmethodId'],
  },
  removeDebitCardPaymentMthds: {
    method: 'DELETE',
    path: '/users/{userId}/confirmedbaskets/{basketId}/paymentmethods/debitcards',
  },
  createPayPalPaymentMthd: {
    method: 'POST',
    path: '/users/{userId}/confirmedbaskets/{basketId}/paymentmethods/paypals',
    pathParams: ['userId', 'basketId'],
  },
  getPayPalPaymentMthd: {
    method: 'GET',
    path: '/users/{userId}/confirmedbaskets/{basketId}/paymentmethods/paypals/{paymentmethodId}',
    pathParams: ['userId', 'basketId', 'paymentmethodId'],
  },
  getPayPalPaymentMthds: { method: 'GET', path: '/users/{userId}/confirmedbaskets/{basketId}/paymentmethods/paypals' },
  modifyPayPalPaymentMthd: {
    method: 'PUT',
    path: '/users/{userId}/confirmedbaskets/{basketId}/paymentmethods/paypals/{paymentmethodId}',
    pathParams: ['userId', 'basketId', 'paymentmethodId'],
    body: 'PayPal',
  },
  modifyPayPalPaymentMthds: {
    method: 'PUT',
    path: '/users/{userId}/confirmedbaskets/{basketId}/paymentmethods/paypals',
  },
  removePayPalPaymentMthd: {
    method: 'DELETE',
    path: '/users/{userId}/confirmedbaskets/{basketId}/paymentmethods/paypals/{paymentmethodId}',
    pathParams: ['userId', 'basketId', 'paymentmethodId'],
  },
  removePayPalPaymentMthds: {
    method: 'DELETE',
    path: '/users/{userId}/confirmedbaskets/{basketId}/paymentmethods/paypals',
  },
  getCreditCardPaymentMthd: {
    method: 'GET',
    path: '/users/{userId}/confirmedbaskets/{basketId}/paymentmethods/creditcards/{paymentmethodId}',
    pathParams: ['userId', 'basketId', 'paymentmethodId'],
  },
  getCreditCardPaymentMthds: {
    method: 'GET',
    path: '/users/{userId}/confirmedbaskets/{basketId}/paymentmethods/creditcards',
  },
  modifyCreditCardPaymentMthds: {
    method: 'PUT',
    path: '/users/{userId}/confirmedbaskets/{basketId}/paymentmethods/creditcards',
  },
  removeCreditCardPaymentMthd: {
    method: 'DELETE',
    path: '/users/{userId}/confirmedbaskets/{basketId}/paymentmethods/creditcards/{paymentmethodId}',
    pathParams: ['userId', 'basketId', 'paymentmethodId'],
  },
  removeCreditCardPaymentMthds: {
    method: 'DELETE',
    path: '/users/{userId}/confirmedbaskets/{basketId}/paymentmethods/creditcards',
  },
  getCashPaymentMthd: {
    method: 'GET',
    path: '/users/{userId}/confirmedbaskets/{basketId}/paymentmethods/cashpayments/{paymentmethodId}',
    pathParams: ['userId', 'basketId', 'paymentmethodId'],
  },
  getCashPaymentMthds: {
    method: 'GET',
    path: '/users/{userId}/confirmedbaskets/{basketId}/paymentmethods/cashpayments',
  },
  modifyCashPaymentMthds: {
    method: 'PUT',
    path: '/users/{userId}/confirmedbaskets/{basketId}/paymentmethods/cashpayments',
  },
  removeCashPaymentMthd: {
    method: 'DELETE',
    path: '/users/{userId}/confirmedbaskets/{basketId}/paymentmethods/cashpayments/{paymentmethodId}',
    pathParams: ['userId', 'basketId', 'paymentmethodId'],
  },
  removeCashPaymentMthds: {
    method: 'DELETE',
    path: '/users/{userId}/confirmedbaskets/{basketId}/paymentmethods/cashpayments',
  },
  getServiceBalanceTransferPaymentMthd: {
    method: 'GET',
    path: '/users/{userId}/confirmedbaskets/{basketId}/paymentmethods/servicebalancetransfers/{paymentmethodId}',
    pathParams: ['userId', 'basketId', 'paymentmethodId'],
  },
  getServiceTransferPaymentMthds: {
    method: 'GET',
    path: '/users/{userId}/confirmedbaskets/{basketId}/paymentmethods/servicebalancetransfers',
  },
  modifyServiceBalanceTransferPaymentMthds: {
    method: 'PUT',
    path: '/users/{userId}/confirmedbaskets/{basketId}/paymentmethods/servicebalancetransfers',
  },
  removeServiceBalanceTransferPaymentMthd: {
    method: 'DELETE',
    path: '/users/{userId}/confirmedbaskets/{basketId}/paymentmethods/servicebalancetransfers/{paymentmethodId}',
    pathParams: ['userId', 'basketId', 'paymentmethodId'],
  },
  removeServiceTransferPaymentMthds: {
    method: 'DELETE',
    path: '/users/{userId}/confirmedbaskets/{basketId}/paymentmethods/servicebalancetransfers',
  },
} as const satisfies ClassDefinition;
