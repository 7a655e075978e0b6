/*
 * Tests how failures and failed orders become texts for the screen, in English and Malay. Each
 * table row gives the input, the expected text and the console line, if one is due. The two
 * functions read different kinds of mapping rows, one those split by flow and the other plain
 * paths, so the same code can be known to one and unknown to the other.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NETWORK_FAILURE_MESSAGE } from '../api/transport';
import { contentFor, en } from '../content';
import { prettyErrorFromOrder, prettyErrorMessage } from './errorTexts';

/**
 * Read once while the module loads, so the Malay table must be in place by then; otherwise this
 * would be the English one.
 */
const ms = contentFor('ms');
/**
 * The default server text differs from the expected texts, so a case fails if it reaches the
 * screen.
 */
const answered = (messageCode?: string, message = 'server text') => ({
  message: 'Bad Request',
  status: 400,
  response: { body: { messageCode, message } },
});
/**
 * Has a response but no status or message of its own, which shows that the presence of a response
 * decides the path taken.
 */
const budgetFailure = { response: { body: { messageCode: 'SR9999', message: 'Timeout Reached' } } };

// Without this the console spy would carry its recorded calls into the next case and break the
// checks for silence.
afterEach(() => vi.restoreAllMocks());

describe('prettyErrorMessage', () => {
  // SR00200 maps to a plain path, which this function does not use, so even linkBroadband ends in
  // the unknown text. The disconnected service is recognised by its English message and answered
  // in the given table's language. A failure without a response shows its own message.
  it.each([
    ['network failure', { message: NETWORK_FAILURE_MESSAGE }, 'login', en, en.errors.networkUnavailable, undefined],
    [
      'employee read without id',
      { message: "Missing the required parameter 'employeeId' when calling getOperatorEmployee" },
      'login',
      en,
      en.errors.customerLoginAsAgent,
      undefined,
    ],
    [
      'disconnected service in Malay',
      { message: 'Service Disconnected. Please contact call centre' },
      'addons',
      ms,
      ms.errors.serviceDisconnected,
      undefined,
    ],
    ['login code', answered('SR0001'), 'login', en, 'Invalid Number/Password', undefined],
    ['registration code', answered('SR0017'), 'registration', en, 'This number is already registered', undefined],
    ['forgotten-password code', answered('SR0002'), 'forgottenPassword', en, en.errors.tooManyAttempts, undefined],
    ['authcode code', answered('SR0006'), 'authcode', en, 'Timeout', undefined],
    ['addons code in Malay', answered('SR0101'), 'addons', ms, ms.errors.pendingOrders, undefined],
    ['payBill code', answered('SR0101'), 'payBill', en, en.errors.pendingOrders, undefined],
    ['topUp code', answered('SR0101'), 'topUp', en, en.errors.pendingOrders, undefined],
    ['changeWifi code', answered('SR0101'), 'changeWifi', en, en.errors.pendingOrders, undefined],
    [
      'code without mapping for the flow',
      answered('SR0005', 'nope'),
      'registration',
      en,
      'Unknown Error',
      'No mapping found for error code: SR0005, flow: registration',
    ],
    [
      'path row through a flow',
      answered('SR00200', 'bb'),
      'linkBroadband',
      en,
      'Unknown Error',
      'No mapping found for error code: SR00200, flow: linkBroadband',
    ],
    ['answer without code', answered(undefined), 'login', en, 'Unknown Error', undefined],
    ['budget failure on sign-in', budgetFailure, 'login', en, 'Timeout', undefined],
    [
      'budget failure on top-up',
      budgetFailure,
      'topUp',
      ms,
      'Ralat tidak diketahui',
      'No mapping found for error code: SR9999, flow: topUp',
    ],
    ['polling time-out', { message: 'AppTimeOut' }, 'payBill', en, 'AppTimeOut', undefined],
    ['failure without any text', {}, 'payBill', en, 'Unknown Error', undefined],
  ])('%s', (_name, failure, flow, table, expected, logLine) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(prettyErrorMessage(failure, flow, table)).toBe(expected);
    // A row without a log line demands silence, so an unexpected console message fails the case
    // too.
    if (logLine) expect(log).toHaveBeenCalledWith(logLine);
    else expect(log).not.toHaveBeenCalled();
  });
});

describe('prettyErrorFromOrder', () => {
  // SR0101 is mapped by flow and an order has none, so the order's own message is shown and the
  // gap is logged. Without a code there is nothing to look up and nothing is logged.
  it.each([
    [{ messageCode: 'SR00200', message: 'x' }, en, 'Broadband Number does not exist', undefined],
    [{ messageCode: 'SR00200', message: 'x' }, ms, 'Nombor Jalur Lebar tidak ada', undefined],
    [{ messageCode: 'SR0101', message: 'pending' }, en, 'pending', 'No mapping found for order fail code: SR0101'],
    [{ message: 'failed at the switch' }, en, 'failed at the switch', undefined],
    [{}, en, 'Unknown Error', undefined],
  ])('%j', (order, table, expected, logLine) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(prettyErrorFromOrder(order, table)).toBe(expected);
    if (logLine) expect(log).toHaveBeenCalledWith(logLine);
    else expect(log).not.toHaveBeenCalled();
  });
});
