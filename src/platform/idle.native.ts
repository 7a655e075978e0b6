import type { Idle } from './contracts/idle';

export type { Idle } from './contracts/idle';

// The phone's JavaScript runtime has idle callbacks of its own; not later than a few seconds.
export const phoneIdle = {
  whenIdle(task) {
    const id = requestIdleCallback(() => task(), { timeout: 3000 });
    return () => cancelIdleCallback(id);
  },
} satisfies Idle;

// On a phone this file stands where the web one does, and the registry asks for this name.
export { phoneIdle as webIdle };
