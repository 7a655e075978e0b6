import { platform, settings } from '../platform';
import type { ApiClient } from './ApiClient';
import * as cacheStore from './cacheStore';
import { clientCore } from './clientCore';
import {
  endpointClasses,
  type GetterName,
  type OperationArgs,
  type OperationName,
  type OperationResult,
} from './endpointGetters';
import {
  cacheAuthInformation,
  retriveStoredBasicAuthInformation,
  setupHeaderBearerAuth,
  setupHeaderStoredBasicAuth,
  storeAuthInformation,
  type TokenLike,
} from './session';

export const timing = {
  orderRefreshTime: 5000,
  orderRefreshTimeout: 60000,
  apiTimeout: 60000,
  balanceTimeStamp: Date.now(),
  customerRefreshTime: settings.customerRefreshTime,
};

interface FailureShape {
  status?: number;
  response?: { body?: { messageCode?: string; message?: string } };
}

// The budget failure looks like a failed answer without a status, so screens map it by code.
export class BudgetFailure extends Error {
  readonly response = { body: { messageCode: 'SR9999', message: 'Timeout Reached' } };
  constructor() {
    super('Timeout Reached');
    this.name = 'BudgetFailure';
  }
}

const codeOf = (failure: unknown): string | undefined => (failure as FailureShape)?.response?.body?.messageCode;

function runLogout(): void {
  const logout = clientCore.configuration?.logoutFunction;
  if (typeof logout === 'function') void logout();
}

const isTokenRequest = (apiName: string, operationName: string) =>
  apiName === 'authentication' && operationName === 'createToken';

// Token requests carry the pending Basic credentials on a copy of the transport; every other
// request goes out with the shared headers.
function transportFor(apiName: string, operationName: string): ApiClient {
  const { api, tokenCredentials } = clientCore;
  if (!isTokenRequest(apiName, operationName) || !tokenCredentials) return api;
  const copy: ApiClient = Object.create(Object.getPrototypeOf(api));
  Object.assign(copy, api, { defaultHeaders: { ...api.defaultHeaders, Authorization: tokenCredentials } });
  return copy;
}

export function getEndpoint(apiName: string, transport: ApiClient = clientCore.api): Record<string, unknown> {
  const EndpointClass = endpointClasses.get(apiName);
  if (!EndpointClass) throw new Error(`No API named ${apiName}`);
  return new EndpointClass(transport);
}

export async function refreshToken(firstAttempt: number): Promise<boolean> {
  const stored = await retriveStoredBasicAuthInformation();
  if (!stored) return false;
  setupHeaderStoredBasicAuth(stored);
  let token: TokenLike;
  try {
    token = (await callApi('authentication', 'createToken', [], firstAttempt)) as TokenLike;
  } finally {
    // The stored credentials are not kept in memory past their one request.
    clientCore.tokenCredentials = undefined;
  }
  await storeAuthInformation(token);
  await cacheAuthInformation(token);
  setupHeaderBearerAuth(cacheStore.getState().token);
  return true;
}

export async function callApi<G extends GetterName, O extends OperationName<G>>(
  apiName: G,
  operationName: O,
  args: OperationArgs<G, O> = [] as unknown as OperationArgs<G, O>,
  firstAttempt: number = platform.clock.now(),
): Promise<OperationResult<G, O> | undefined> {
  const endpoint = getEndpoint(apiName, transportFor(apiName, operationName));
  const operation = endpoint[operationName];
  if (typeof operation !== 'function') return undefined;
  try {
    return await operation.apply(endpoint, args as unknown[]);
  } catch (failure) {
    if (platform.clock.now() > firstAttempt + timing.apiTimeout) throw new BudgetFailure();
    const code = codeOf(failure);
    const status = (failure as FailureShape)?.status;

    // A failed token request is never renewed (that would renew inside a renewal).
    if (status === 401 && (code === 'SR0012' || code === 'SR0009') && !isTokenRequest(apiName, operationName)) {
      try {
        // Without stored credentials there is nothing to renew with: the 401 goes to the caller.
        if (!(await refreshToken(firstAttempt))) throw failure;
        return await callApi(apiName, operationName, args, firstAttempt);
      } catch (renewalFailure) {
        if (codeOf(renewalFailure) === 'SR0004') runLogout();
        throw renewalFailure;
      }
    }
    if (code === 'SR0043') {
      runLogout();
      throw failure;
    }
    if (code === 'SR00043') {
      await platform.clock.delay(timing.customerRefreshTime);
      return callApi(apiName, operationName, args, firstAttempt);
    }
    throw failure;
  }
}
