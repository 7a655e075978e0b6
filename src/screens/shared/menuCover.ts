import { useEffect } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

// Popups and overlays lie over the whole screen, but some are drawn inside a page whose scroll
// view the side menu's button sits above. While any of them is up the button steps aside, so
// nobody leaves a screen half-way through a purchase or past a message meant to be read.
const covers = createStore(() => 0);

// For each popup or overlay: covers the menu button while the caller is mounted.
export function useCoversMenu(): void {
  useEffect(() => {
    covers.setState((count) => count + 1, true);
    return () => covers.setState((count) => count - 1, true);
  }, []);
}

export function useIsMenuCovered(): boolean {
  return useStore(covers, (count) => count > 0);
}
