import type { ClassDefinition } from '../../operationDefinition';

const service = '/accounts/{accountId}/services/{serviceId}';
const ids = ['accountId', 'serviceId'] as const;
const usageQuery = ['recordType', 'pageNumber', 'itemsPerPage'] as const;

export const ServiceApi = {
  getServiceAddOnProductInstances: {
    method: 'GET',
    path: `${service}/productinstances-addons`,
    pathParams: ids,
    returns: ['AddOnInstance'],
  },
  getServiceBalances: {
    method: 'GET',
    path: `${service}/balances`,
    pathParams: ids,
    query: ['tags'],
    returns: ['Balance'],
  },
  getServiceBilledUsage: {
    method: 'GET',
    path: `${service}/usage/billed`,
    pathParams: ids,
    query: usageQuery,
    returns: ['BilledServiceCallDataRecord'],
  },
  getServiceBooleanValueAddedServiceProductInstances: {
    method: 'GET',
    path: `${service}/productinstances-booleanvalueaddedservices`,
    pathParams: ids,
    returns: ['BooleanValueAddedServiceInstance'],
  },
  getServiceMediaPayPerViewProductInstances: {
    method: 'GET',
    path: `${service}/productinstances-mediapayperviews`,
    pathParams: ids,
    query: ['status'],
    returns: ['MediaPayPerViewInstance'],
  },
  getServiceMediaSubscriptionProductInstances: {
    method: 'GET',
    path: `${service}/productinstances-mediasubscriptions`,
    pathParams: ids,
    query: ['status'],
    returns: ['MediaSubscriptionInstance'],
  },
  getServiceOrders: {
    method: 'GET',
    path: `${service}/orders`,
    pathParams: ids,
    returns: ['ServiceLevelOrderAddItem'],
  },
  getServiceParameterizedValueAddedServiceProductInstances: {
    method: 'GET',
    path: `${service}/productinstances-parameterizedvalueaddedservices`,
    pathParams: ids,
    returns: ['ParameterizedValueAddedServiceInstance'],
  },
  getServicePlanProductInstances: {
    method: 'GET',
    path: `${service}/productinstances-plans`,
    pathParams: ids,
    returns: ['PlanInstance'],
  },
  getServiceProductInstances: {
    method: 'GET',
    path: `${service}/productinstances`,
    pathParams: ids,
    query: ['category'],
    returns: ['ProductInstance'],
  },
  getServiceRechargeProductInstances: {
    method: 'GET',
    path: `${service}/productinstances-recharges`,
    pathParams: ids,
    returns: ['RechargeInstance'],
  },
  // "UnBilled" in the name, "Unbilled" in the record type: both are the server's spelling.
  getServiceUnBilledUsage: {
    method: 'GET',
    path: `${service}/usage/unbilled`,
    pathParams: ids,
    query: usageQuery,
    returns: ['UnbilledServiceCallDataRecord'],
  },
} as const satisfies ClassDefinition;
