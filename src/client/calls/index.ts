// The call policy: every call of an endpoint operation goes through `callApi` (token refresh,
// timing budget), with the endpoint getters, the shared client state and the plain request helper.

export { request, required, timeOf } from './apiRequest';
export { BudgetFailure, callApi, getEndpoint, refreshToken, timing } from './callPolicy';
export { clientCore } from './clientCore';
export type { EndpointGetters, GetterName, OperationArgs, OperationName, OperationResult } from './endpointGetters';
export { endpointClasses } from './endpointGetters';
