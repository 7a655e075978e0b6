import type { ClassDefinition } from '../../operationDefinition';

// Only the invoice reads decode their answers; the other reads yield null in their plain form.
export const ZTheAccountAPIApi = {
  getAccount: { method: 'GET', path: '/accounts/{accountId}', pathParams: ['accountId'] },
  getAccountInvoice: {
    method: 'GET',
    path: '/accounts/{accountId}/invoices/{invoiceId}',
    pathParams: ['accountId', 'invoiceId'],
    returns: 'Invoice',
  },
  getAccountInvoices: {
    method: 'GET',
    path: '/accounts/{accountId}/invoices',
    pathParams: ['accountId'],
    returns: ['Invoice'],
  },
  getAddOnProductInstances: {
    method: 'GET',
    path: '/accounts/{accountId}/productinstances-addons',
    pathParams: ['accountId'],
  },
  getAddOnProductInstancesV1: {
    method: 'GET',
    path: '/accounts/{accountId}/productinstances/addons',
    pathParams: ['accountId'],
  },
  getBalance: {
    method: 'GET',
    path: '/accounts/{accountId}/balances/{balanceId}',
    pathParams: ['accountId', 'balanceId'],
  },
  getBalances: { method: 'GET', path: '/accounts/{accountId}/balances', pathParams: ['accountId'] },
  getBroadbandServices: { method: 'GET', path: '/accounts/{accountId}/services/broadband', pathParams: ['accountId'] },
  getBundleProductInstances: {
    method: 'GET',
    path: '/accounts/{accountId}/productinstances-bundles',
    pathParams: ['accountId'],
  },
  getBundleProductInstancesV1: {
    method: 'GET',
    path: '/accounts/{accountId}/productinstances/bundles',
    pathParams: ['accountId'],
  },
  getDiscountProductInstances: {
    method: 'GET',
    path: '/accounts/{accountId}/productinstances-discounts',
    pathParams: ['accountId'],
  },
  getDiscountProductInstancesV1: {
    method: 'GET',
    path: '/accounts/{accountId}/productinstances/discounts',
    pathParams: ['accountId'],
  },
  getLandlineServices: { method: 'GET', path: '/accounts/{accountId}/services/landline', pathParams: ['accountId'] },
  getPlanProductInstances: {
    method: 'GET',
    path: '/accounts/{accountId}/productinstances-plans',
    pathParams: ['accountId'],
  },
  getPlanProductInstancesV1: {
    method: 'GET',
    path: '/accounts/{accountId}/productinstances/plans',
    pathParams: ['accountId'],
  },
  getProductInstance: {
    method: 'GET',
    path: '/accounts/{accountId}/productinstances/{productinstanceId}',
    pathParams: ['accountId', 'productinstanceId'],
  },
  getProductInstances: {
    method: 'GET',
    path: '/accounts/{accountId}/productinstances',
    pathParams: ['accountId'],
    query: ['category', 'pageNumber', 'itemsPerPage'],
  },
  getRechargeProductInstances: {
    method: 'GET',
    path: '/accounts/{accountId}/productinstances-recharges',
    pathParams: ['accountId'],
  },
  getRechargeProductInstancesV1: {
    method: 'GET',
    path: '/accounts/{accountId}/productinstances/recharges',
    pathParams: ['accountId'],
  },
  getService: {
    method: 'GET',
    path: '/accounts/{accountId}/services/{serviceId}',
    pathParams: ['accountId', 'serviceId'],
  },
  getServiceAddOnProductInstancesV1: {
    method: 'GET',
    path: '/accounts/{accountId}/services/{serviceId}/productinstances/addons',
    pathParams: ['accountId', 'serviceId'],
  },
  getServiceBalance: {
    method: 'GET',
    path: '/accounts/{accountId}/services/{serviceId}/balances/{balanceId}',
    pathParams: ['accountId', 'serviceId', 'balanceId'],
  },
  getServiceBooleanValueAddedServiceProductInstancesV1: {
    method: 'GET',
    path: '/accounts/{accountId}/services/{serviceId}/productinstances/booleanvalueaddedservices',
    pathParams: ['accountId', 'serviceId'],
  },
  getServiceBundleProductInstances: {
    method: 'GET',
    path: '/accounts/{accountId}/services/{serviceId}/productinstances-bundles',
    pathParams: ['accountId', 'serviceId'],
  },
  getServiceBundleProductInstancesV1: {
    method: 'GET',
    path: '/accounts/{accountId}/services/{serviceId}/productinstances/bundles',
    pathParams: ['accountId', 'serviceId'],
  },
  getServiceDiscountProductInstances: {
    method: 'GET',
    path: '/accounts/{accountId}/services/{serviceId}/productinstances-discounts',
    pathParams: ['accountId', 'serviceId'],
  },
  getServiceDiscountProductInstancesV1: {
    method: 'GET',
    path: '/accounts/{accountId}/services/{serviceId}/productinstances/discounts',
    pathParams: ['accountId', 'serviceId'],
  },
  getServiceMediaPayPerViewProductInstancesV1: {
    method: 'GET',
    path: '/accounts/{accountId}/services/{serviceId}/productinstances/mediapayperviews',
    pathParams: ['accountId', 'serviceId'],
    query: ['status'],
  },
  getServiceMediaSubscriptionProductInstancesV1: {
    method: 'GET',
    path: '/accounts/{accountId}/services/{serviceId}/productinstances/mediasubscriptions',
    pathParams: ['accountId', 'serviceId'],
    query: ['status'],
  },
  getServiceOrder: {
    method: 'GET',
    path: '/accounts/{accountId}/services/{serviceId}/orders/{ordersId}',
    pathParams: ['accountId', 'serviceId', 'ordersId'],
  },
  getServiceParameterizedValueAddedServiceProductInstancesV1: {
    method: 'GET',
    path: '/accounts/{accountId}/services/{serviceId}/productinstances/parameterizedvalueaddedservices',
    pathParams: ['accountId', 'serviceId'],
  },
  getServicePlanProductInstancesV1: {
    method: 'GET',
    path: '/accounts/{accountId}/services/{serviceId}/productinstances/plans',
    pathParams: ['accountId', 'serviceId'],
  },
  getServiceProductInstance: {
    method: 'GET',
    path: '/accounts/{accountId}/services/{serviceId}/productinstances/{productinstanceId}',
    pathParams: ['accountId', 'serviceId', 'productinstanceId'],
  },
  getServiceRechargeProductInstancesV1: {
    method: 'GET',
    path: '/accounts/{accountId}/services/{serviceId}/productinstances/recharges',
    pathParams: ['accountId', 'serviceId'],
  },
  getTVServices: { method: 'GET', path: '/accounts/{accountId}/services/tv', pathParams: ['accountId'] },
  getTypesOfServices: { method: 'GET', path: '/accounts/{accountId}/services/types', pathParams: ['accountId'] },
} as const satisfies ClassDefinition;
