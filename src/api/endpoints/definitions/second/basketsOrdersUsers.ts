import type { ClassDefinition } from '../../operationDefinition';

// Operations that take no arguments send their placeholders unfilled; the server expects that form.
export const ZTheBasketsAPIApi = {
  createAccountLevelItem: {
    method: 'POST',
    path: '/users/{userId}/baskets/{basketId}/accountlevelitems',
    pathParams: ['userId', 'basketId'],
  },
  getAccountLevelItem: {
    method: 'GET',
    path: '/users/{userId}/baskets/{basketId}/accountlevelitems/{accountlevelitemId}',
    pathParams: ['userId', 'basketId', 'accountlevelitemId'],
  },
  getAccountLevelItems: {
    method: 'GET',
    path: '/users/{userId}/baskets/{basketId}/accountlevelitems',
    pathParams: ['userId', 'basketId'],
  },
  modifyAccountLevelItem: {
    method: 'PUT',
    path: '/users/{userId}/baskets/{basketId}/accountlevelitems/{accountlevelitemId}',
    pathParams: ['userId', 'basketId', 'accountlevelitemId'],
    body: 'AccountLevelBasketItem',
  },
  modifyAccountLevelItems: { method: 'PUT', path: '/users/{userId}/baskets/{basketId}/accountlevelitems' },
  removeAccountLevelItem: {
    method: 'DELETE',
    path: '/users/{userId}/baskets/{basketId}/accountlevelitems/{accountlevelitemId}',
    pathParams: ['userId', 'basketId', 'accountlevelitemId'],
  },
  removeAccountLevelItems: {
    method: 'DELETE',
    path: '/users/{userId}/baskets/{basketId}/accountlevelitems',
    pathParams: ['userId', 'basketId'],
  },
  createServiceLevelItem: {
    method: 'POST',
    path: '/users/{userId}/baskets/{basketId}/servicelevelitems',
    pathParams: ['userId', 'basketId'],
  },
  getServiceLevelItem: {
    method: 'GET',
    path: '/users/{userId}/baskets/{basketId}/servicelevelitems/{servicelevelitemId}',
    pathParams: ['userId', 'basketId', 'servicelevelitemId'],
  },
  getServiceLevelItems: {
    method: 'GET',
    path: '/users/{userId}/baskets/{basketId}/servicelevelitems',
    pathParams: ['userId', 'basketId'],
  },
  modifyServiceLevelItem: {
    method: 'PUT',
    path: '/users/{userId}/baskets/{basketId}/servicelevelitems/{servicelevelitemId}',
    pathParams: ['userId', 'basketId', 'servicelevelitemId'],
    body: 'ServiceLevelBasketItem',
  },
  modifyServiceLevelItems: { method: 'PUT', path: '/users/{userId}/baskets/{basketId}/servicelevelitems' },
  removeServiceLevelItem: {
    method: 'DELETE',
    path: '/users/{userId}/baskets/{basketId}/servicelevelitems/{servicelevelitemId}',
    pathParams: ['userId', 'basketId', 'servicelevelitemId'],
  },
  removeServiceLevelItems: {
    method: 'DELETE',
    path: '/users/{userId}/baskets/{basketId}/servicelevelitems',
    pathParams: ['userId', 'basketId'],
  },
  modifyBaskets: { method: 'PUT', path: '/users/{userId}/baskets' },
  removeBaskets: { method: 'DELETE', path: '/users/{userId}/baskets', pathParams: ['userId'] },
} as const satisfies ClassDefinition;

// "Authoirzation" in the operation names and "authorizations" in the paths are the server's spellings.
export const ZTheOrdersAPIApi = {
  createOrder: { method: 'POST', path: '/customers/{customerId}/orders' },
  createOrderPaymentAuthoirzation: {
    method: 'POST',
    path: '/customers/{customerId}/orders/{orderId}/paymentauthorizations',
  },
  getOrderPaymentAuthoirzation: {
    method: 'GET',
    path: '/customers/{customerId}/orders/{orderId}/paymentauthorizations/{paymentauthorizationsId}',
    pathParams: ['customerId', 'orderId', 'paymentauthorizationsId'],
    returns: 'PaymentAuthorization',
  },
  getOrderPaymentAuthoirzations: {
    method: 'GET',
    path: '/customers/{customerId}/orders/{orderId}/paymentauthorizations',
    pathParams: ['customerId', 'orderId'],
    returns: ['PaymentAuthorization'],
  },
  modifyOrder: { method: 'PUT', path: '/customers/{customerId}/orders/{orderId}' },
  modifyOrderPaymentAuthoirzation: {
    method: 'PUT',
    path: '/customers/{customerId}/orders/{orderId}/paymentauthorizations/{paymentauthorizationsId}',
  },
  modifyOrderPaymentAuthoirzations: {
    method: 'PUT',
    path: '/customers/{customerId}/orders/{orderId}/paymentauthorizations',
  },
  modifyOrders: { method: 'PUT', path: '/customers/{customerId}/orders' },
  removeOrder: { method: 'DELETE', path: '/customers/{customerId}/orders/{orderId}' },
  removeOrderPaymentAuthoirzation: {
    method: 'DELETE',
    path: '/customers/{customerId}/orders/{orderId}/paymentauthorizations/{paymentauthorizationsId}',
  },
  removeOrderPaymentAuthoirzations: {
    method: 'DELETE',
    path: '/customers/{customerId}/orders/{orderId}/paymentauthorizations',
  },
  removeOrders: { method: 'DELETE', path: '/customers/{customerId}/orders' },
} as const satisfies ClassDefinition;

export const ZTheOutboundCommsAPIApi = {
  createSMSOutboundComms: { method: 'POST', path: '/outboundcomms/sms', returns: 'OutboundCommunication' },
  modifySMSOutboundComms: {
    method: 'PUT',
    path: '/outboundcomms/sms/{outboundcommsId}',
    pathParams: ['outboundcommsId'],
    body: 'OutboundCommunication',
    returns: 'OutboundCommunication',
  },
} as const satisfies ClassDefinition;

export const ZTheUsersAPIApi = {
  createUser: { method: 'POST', path: '/users' },
  getUsers: { method: 'GET', path: '/users' },
  modifyUsers: { method: 'PUT', path: '/users' },
} as const satisfies ClassDefinition;
