import type { ApiClient } from '../../api/transport/ApiClient';
import { messageCodeOf, statusOf, TransportTimeout } from '../../api/transport/ApiError';
import { MessageCodes } from '../../api/transport/messageCodes';
import { platform, settings } from '../../platform';
import * as cacheStore from '../../store/cacheStore';
import {
  cacheAuthInformation,
  deleteStoredBasicAuthInformation,
  retriveStoredBasicAuthInformation,
  setupHeaderBearerAuth,
  setupHeaderStoredBasicAuth,
  storeAuthInformation,
  type TokenLike,
} from '../session/session';
import { isSignedInUser, leaveSessionTakenElsewhere, SessionEndedError } from '../session/sessionElsewhere';
import { clientCore } from './clientCore';
import {
  endpointClasses,
  type GetterName,
  type OperationArgs,
  type OperationName,
  type OperationResult,
} from './endpointGetters';

export const timing = {
  orderRefreshTime: 5000,
  orderRefreshTimeout: 60000,
  apiTimeout: 60000,
  balanceTimeStamp: Date.now(),
  customerRefreshTime: settings.customerRefreshTime,
};

// The budget failure looks like a failed answer without a status, so screens map it by code.
// It keeps the last attempt's failure as its cause, for callers that must know whether an answer
// was lost on the way.
export class BudgetFailure extends Error {
  readonly response = { body: { messageCode: MessageCodes.timeoutReached, message: 'Timeout Reached' } };
  constructor(cause?: unknown) {
    super('Timeout Reached', cause === undefined ? undefined : { cause });
    this.name = 'BudgetFailure';
  }
}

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

// Calls that meet an expired token together (start-up sends several at once) wait for one
// renewal instead of each asking for a token of its own.
let renewalUnderWay: Promise<boolean> | undefined;

export function refreshToken(firstAttempt: number): Promise<boolean> {
  renewalUnderWay ??= renewToken(firstAttempt).finally(() => {
    renewalUnderWay = undefined;
  });
  return renewalUnderWay;
}

// Failures after which the session has already been ended here, so that no rule ends it again.
const sessionEndedBy = new WeakSet<object>();

async function renewToken(firstAttempt: number): Promise<boolean> {
  const stored = await retriveStoredBasicAuthInformation();
  if (!stored) return false;
  const wasSignedIn = Boolean(cacheStore.getState().token);
  // Signed out, here or in another tab, while the token request ran: the stores are no longer
  // this session's, and neither the answer nor a refusal may change them.
  const hasEndedMeanwhile = () => wasSignedIn && !cacheStore.getState().token;
  setupHeaderStoredBasicAuth(stored);
  let token: TokenLike;
  try {
    token = (await callApi('authentication', 'createToken', [], firstAttempt)) as TokenLike;
  } catch (failure) {
    // The server refused the stored credentials (a password changed elsewhere, a locked user):
    // each further try would count as one more failed sign-in until the user is locked, so they
    // are forgotten at once and the session ends.
    if (statusOf(failure) === 401 && !hasEndedMeanwhile()) await endRefusedSession(failure);
    throw failure;
  } finally {
    // The stored credentials are not kept in memory past their one request.
    clientCore.tokenCredentials = undefined;
  }
  // When another tab signed in as someone else since this tab's sign-in, the credentials were
  // theirs: their token must never carry this tab's user's ids.
  if (hasEndedMeanwhile() || !isSignedInUser(token?.userId)) {
    leaveSessionTakenElsewhere();
    throw new SessionEndedError();
  }
  await storeAuthInformation(token);
  await cacheAuthInformation(token);
  setupHeaderBearerAuth(cacheStore.getState().token);
  return true;
}

async function endRefusedSession(failure: unknown): Promise<void> {
  try {
    await deleteStoredBasicAuthInformation();
  } finally {
    if (failure && typeof failure === 'object') sessionEndedBy.add(failure);
    runLogout();
  }
}

export function callApi<G extends GetterName, O extends OperationName<G>>(
  apiName: G,
  operationName: O,
  args: OperationArgs<G, O> = [] as unknown as OperationArgs<G, O>,
  firstAttempt: number = platform.clock.now(),
): Promise<OperationResult<G, O> | undefined> {
  return runCall(apiName, operationName, args, firstAttempt, false);
}

// One call renews its token at most once: a server that keeps refusing the fresh token would
// otherwise get a token request after every attempt until the budget ends.
async function runCall<G extends GetterName, O extends OperationName<G>>(
  apiName: G,
  operationName: O,
  args: OperationArgs<G, O>,
  firstAttempt: number,
  hasRenewed: boolean,
): Promise<OperationResult<G, O> | undefined> {
  const endpoint = getEndpoint(apiName, transportFor(apiName, operationName));
  const operation = endpoint[operationName];
  if (typeof operation !== 'function') return undefined;
  const sentWith = clientCore.api.defaultHeaders.Authorization;
  try {
    return await operation.apply(endpoint, args as unknown[]);
  } catch (failure) {
    // The transport's limit equals the budget, but its timer and the clock may disagree by a
    // millisecond: running into that limit is the budget running out.
    if (failure instanceof TransportTimeout || platform.clock.now() > firstAttempt + timing.apiTimeout) {
      throw new BudgetFailure(failure);
    }
    const code = messageCodeOf(failure);
    const status = statusOf(failure);

    // A failed token request is never renewed (that would renew inside a renewal).
    const isExpired = status === 401 && (code === MessageCodes.tokenExpired || code === MessageCodes.tokenUnknown);
    if (isExpired && !hasRenewed && !isTokenRequest(apiName, operationName)) {
      // Sent with the old token but refused after another call's renewal ended: the new token
      // is already there, and asking for one more would be a token request of its own.
      const current = clientCore.api.defaultHeaders.Authorization;
      if (current !== undefined && current !== sentWith) {
        return runCall(apiName, operationName, args, firstAttempt, true);
      }
      try {
        // Without stored credentials there is nothing to renew with: the 401 goes to the caller.
        if (!(await refreshToken(firstAttempt))) throw failure;
        return await runCall(apiName, operationName, args, firstAttempt, true);
      } catch (renewalFailure) {
        if (messageCodeOf(renewalFailure) === MessageCodes.userLocked && !sessionEndedBy.has(renewalFailure as object))
          runLogout();
        throw renewalFailure;
      }
    }
    if (code === MessageCodes.upgradeNeeded) {
      runLogout();
      throw failure;
    }
    if (code === MessageCodes.repeatLater) {
      await platform.clock.delay(timing.customerRefreshTime);
      return runCall(apiName, operationName, args, firstAttempt, hasRenewed);
    }
    throw failure;
  }
}
