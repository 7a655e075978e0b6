import type { ReactElement } from 'react';

// Browsers close the keyboard themselves on a tap outside a field. A press handler around the
// form would also receive the clicks that land in its fields (they bubble up) and take their
// focus away, so the web build has no dismiss area.
export function KeyboardDismissArea({ children }: { children: ReactElement }) {
  return children;
}
