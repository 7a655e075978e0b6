/*
 * Checks how the polls end, how often they read and how long they wait, by calling them through
 * the client against a scripted API. Time comes from a fake clock that the tests move forward and
 * whose recorded waits they compare, so no test depends on real time. The first group covers the
 * order poll and its limit at the boundary; the second covers cash payments, searches by basket
 * reference and the guest poll. Platform, API script and cache are set up afresh before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, settings } from '../../platform';
import { fakeClock } from '../../platform/clock';
import { memoryKeyValueStorage } from '../../platform/keyValueStorage';
import { memorySecureStore } from '../../platform/secureStore';
import { failure, fakeApi } from '../fakeEndpoints.testing';

// Vitest hoists these mocks above the imports, so each factory imports its fakes itself instead of
// using the bindings at the top.
vi.mock('../../api', async () => (await import('../fakeEndpoints.testing')).fakeApiPackage());
vi.mock('../../api/transport/ApiClient', async () => ({
  ApiClient: (await import('../fakeEndpoints.testing')).FakeApiClient,
}));

/**
 * Loaded dynamically, once the mocks are registered, so the client is built on the fake API.
 */
const { client } = await import('../client');
const START = 1_000_000;
/**
 * Reassigned before each test; scriptReads looks the variable up at read time and so advances the
 * clock of the running test.
 */
let clock = fakeClock(START);

// One scripted answer per read; each read takes `takesMs` on the clock before it answers.
type Read = { status?: string; takesMs?: number; fails?: boolean };
function scriptReads(reads: Read[]): void {
  fakeApi.on('orders.getOrder', () => {
    // The last entry is put back after it is taken and so answers every later read: a single
    // "in-progress" serves all 14 reads of the time-out case.
    const read = reads.shift() ?? reads.at(-1) ?? { status: 'in-progress' };
    if (reads.length === 0) reads.push(read);
    clock.advance(read.takesMs ?? 0);
    return read.fails ? failure(500, 'SR0001') : { orderId: 90, status: read.status };
  });
}

beforeEach(() => {
  clock = fakeClock(START);
  installPlatform({ clock, secureStore: memorySecureStore(), keyValueStorage: memoryKeyValueStorage() });
  fakeApi.reset();
  client.clearCache();
});

describe('pollOrderForStatus', () => {
  // The time-out numbers follow from a wait of 5000 ms and a limit that must be exceeded. Read 1
  // is at 0 ms and read 13 at 60000 ms, which is still allowed; read 14 at 65000 ms fails, after
  // 13 waits.
  it.each<{ name: string; reads: Read[]; status?: string; error?: string; readCount: number; waits: number }>([
    {
      name: 'final at the first read',
      reads: [{ status: 'successful' }],
      status: 'successful',
      readCount: 1,
      waits: 0,
    },
    {
      name: 'final after two non-final reads',
      reads: [{ status: 'in-progress' }, { status: 'in-progress' }, { status: 'awaiting-sim' }],
      status: 'awaiting-sim',
      readCount: 3,
      waits: 2,
    },
    { name: '"failed" is final and returned', reads: [{ status: 'failed' }], status: 'failed', readCount: 1, waits: 0 },
    {
      name: 'never final: fails after the first non-final answer past 60000 ms',
      reads: [{ status: 'in-progress' }],
      error: 'AppTimeOut',
      readCount: 14,
      waits: 13,
    },
    {
      name: 'a slow non-final answer past the limit fails at once',
      reads: [{ status: 'in-progress', takesMs: 60001 }],
      error: 'AppTimeOut',
      readCount: 1,
      waits: 0,
    },
    {
      name: 'an answer exactly at 60000 ms waits once more',
      reads: [{ status: 'in-progress', takesMs: 60000 }, { status: 'successful' }],
      status: 'successful',
      readCount: 2,
      waits: 1,
    },
    {
      name: 'a failing third read ends the poll with that failure',
      reads: [{ status: 'in-progress' }, { status: 'in-progress' }, { fails: true }],
      error: 'failed 500',
      readCount: 3,
      waits: 2,
    },
  ])('$name', async ({ reads, status, error, readCount, waits }) => {
    scriptReads(reads);
    const poll = client.pollOrderForStatus(9, 90);
    // Catches the rejection as a value so that several things can be checked on it. A poll that
    // wrongly succeeds gives undefined and fails the next check.
    if (error) {
      const thrown = await poll.then(
        () => undefined,
        (reason: unknown) => reason,
      );
      expect(thrown).toBeInstanceOf(Error);
      expect((thrown as Error).message).toContain(error);
      // A time-out belongs to the poll itself and must not look like a server answer, which would
      // carry a status.
      if (error === 'AppTimeOut') expect(thrown).not.toHaveProperty('status');
    } else {
      await expect(poll).resolves.toMatchObject({ status });
    }
    expect(fakeApi.argsOf('orders.getOrder')).toHaveLength(readCount);
    // Checks the length of each wait as well as their number; time taken by a slow read is not a
    // wait.
    expect(clock.waits).toEqual(Array(waits).fill(5000));
  });
});

describe('the other polls', () => {
  it('polls a cash payment until its processing status is final', async () => {
    fakeApi.on('confirmedBasket.getConfirmedBasket', [
      { processingStatus: 'pending' },
      { processingStatus: 'processed' },
    ]);
    await expect(client.pollConfirmedBasketForCashPaymentStatus({ userId: 5, basketId: 70 })).resolves.toEqual({
      processingStatus: 'processed',
    });
    // Two equal calls show that "pending" led to another read with the same ids.
    expect(fakeApi.argsOf('confirmedBasket.getConfirmedBasket')).toEqual([
      [5, 70],
      [5, 70],
    ]);
  });

  it('searches a basket reference with a limit of further tries', async () => {
    client.setCache({ customerId: 9 });
    fakeApi.on('orders.getOrders', () => []);
    await expect(client.getOrders('REF-1', 2)).resolves.toBeNull();
    // The limit counts only the tries after the first read, so 2 gives three reads with two waits
    // between them.
    expect(fakeApi.argsOf('orders.getOrders')).toEqual(Array(3).fill([9, { basketRefId: 'REF-1' }]));
    expect(clock.waits).toEqual([5000, 5000]);
  });

  it('turns a failed single search into null', async () => {
    fakeApi.on('orders.getOrders', [failure(500)]);
    // getOrder reads once and swallows the failure; getOrders has no such catch.
    await expect(client.getOrder('REF-1')).resolves.toBeNull();
  });

  // "awaiting-sim" ends the ordinary order poll but not the guest one. In the second case the
  // order's age is 60001 ms at the first read, so it is marked at once, without a wait.
  it.each([
    {
      name: 'goes on past "awaiting-sim", signing in before every read',
      created: START,
      status: 'successful',
      reads: 2,
    },
    {
      name: 'marks an order created over 60000 ms ago as timed out',
      created: START - 60001,
      status: 'AppTimeOut',
      reads: 1,
    },
  ])('the guest poll $name', async ({ created, status, reads }) => {
    // The guest poll takes its sign-in from the shared settings object, so each test that depends
    // on these values sets them itself.
    Object.assign(settings, { agentUsername: 'agent', agentPassword: 'agent123' });
    fakeApi.on('authentication.createToken', () => ({ token: 'agent-token', userId: 1, customerId: 2 }));
    fakeApi.on('catalog.getCatalogs', () => [{ catalogId: 3 }]);
    fakeApi.on('guestOrders.getOrder', [
      { status: 'awaiting-sim', creationDate: new Date(created) },
      { status: 'successful', creationDate: new Date(created) },
    ]);
    // A guest time-out resolves with the order and the time-out text as its status, where the
    // ordinary poll rejects.
    await expect(client.pollGuestOrderForStatus('REF-1')).resolves.toMatchObject({ status });
    expect(fakeApi.argsOf('guestOrders.getOrder')).toEqual(Array(reads).fill(['REF-1']));
    // One token request for each read shows that the sign-in is repeated inside the loop.
    expect(fakeApi.argsOf('authentication.createToken')).toHaveLength(reads);
  });

  it('refuses the guest poll while the agent account is not configured', async () => {
    Object.assign(settings, { agentUsername: '', agentPassword: '' });
    await expect(client.pollGuestOrderForStatus('REF-1')).rejects.toThrow('agent account');
    // The settings are checked before the loop, so neither a sign-in nor a read goes out.
    expect(fakeApi.calls()).toEqual([]);
  });
});
