import { useEffect, useSyncExternalStore } from 'react';

// Popups and overlays lie over the whole screen, but some are drawn inside a page whose scroll
// view the side menu's button sits above. While any of them is up the button steps aside, so
// nobody leaves a screen half-way through a purchase or past a message meant to be read.
let covers = 0;
const listeners = new Set<() => void>();
const notify = () => {
  for (const listener of listeners) listener();
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// For each popup or overlay: covers the menu button while the caller is mounted.
export function useCoversMenu(): void {
  useEffect(() => {
    covers += 1;
    notify();
    return () => {
      covers -= 1;
      notify();
    };
  }, []);
}

export function useIsMenuCovered(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => covers > 0,
    () => false,
  );
}
