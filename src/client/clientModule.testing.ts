// The client package as a screen's unit tests replace it. Each test file still declares its own
// mock, since vi.mock is hoisted into the file that calls it; only the factory comes from here:
//
//   vi.mock('../../client', async () =>
//     (await import('../../client/clientModule.testing')).clientModuleMock({ callApi }),
//   );
//
// The factory runs when the client package is first imported, so the mocks it is given exist by
// then when the file imports the screen afterwards (`await import('./Screen')`) or declares them
// with vi.hoisted.

type Members = Record<string, unknown>;

/**
 * `client` with the members given (mocks, or real functions a test keeps) over the real store:
 * unless a test gives its own, `cache` reads the store and `setCache` merges into it, so a screen
 * reads back what it wrote; `useClient` is the real hook over that store.
 */
export async function clientModuleMock(members: Members = {}) {
  const cacheStore = await import('../store');
  const client: Members = {
    setCache: (record: Record<string, unknown>) => cacheStore.addToCache(record),
    get cache() {
      return cacheStore.getState();
    },
  };
  // Copied with their getters, for members a screen reads anew each time (`catalog`).
  Object.defineProperties(client, Object.getOwnPropertyDescriptors(members));
  return { client, useClient: cacheStore.useClient, default: client };
}
