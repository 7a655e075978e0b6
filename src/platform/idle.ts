// Work that can wait until the browser has nothing better to do (after the first paint).
export interface Idle {
  // Runs the task once the browser is idle; the returned function cancels it if it has not run.
  whenIdle(task: () => void): () => void;
}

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
