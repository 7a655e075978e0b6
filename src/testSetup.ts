import 'fake-indexeddb/auto';
import { act, cleanup, configure, getConfig } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadContentTable } from './content/contentLookup';

// A loaded machine (CI runs every suite at once) can take longer than Testing Library's one second.
configure({ asyncUtilTimeout: 10000 });

// A wait (`findBy…`, `waitFor`) ends as soon as the page shows what it waits for, which can be
// between React's commit and its effects: a button just enabled still ignores presses until its
// press handling is configured in an effect. A loaded machine widens that gap until a test presses
// too early. No user can press inside it, so every wait ends with the effects applied.
const waitWithoutEffects = getConfig().asyncWrapper;
configure({
  asyncWrapper: async (wait) => {
    const result = await waitWithoutEffects(wait);
    await act(async () => {});
    return result;
  },
});

// Vitest runs without globals, so Testing Library cannot register its own clean-up.
afterEach(() => cleanup());

// A running app makes Malay the language only once its table has arrived; the tests put the
// language straight into the store in the middle of a screen, so the table is there from the start
// (its arrival is tested with the tables, and the wait for it in the browser).
await loadContentTable('ms');
