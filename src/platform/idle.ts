import type { Idle } from './contracts/idle';

export type { Idle } from './contracts/idle';

export const webIdle = {
  whenIdle(task) {
    if (typeof globalThis.requestIdleCallback === 'function') {
      // Not later than a few seconds on a page that never goes idle.
      const id = globalThis.requestIdleCallback(() => task(), { timeout: 3000 });
      return () => globalThis.cancelIdleCallback(id);
    }
    const timer = setTimeout(task, 200);
    return () => clearTimeout(timer);
  },
} satisfies Idle;
