import type { KeyPresses } from './contracts/keyPress';

export type { KeyPresses } from './contracts/keyPress';

// Pressing by keyboard what the browser does not press by itself. react-native-web presses its
// touchables on Enter, and on Space only for a few roles; a text with a press (every link of the
// kit) answers clicks alone. So the links took focus and ignored Enter, and Space on a menu entry
// scrolled the page instead. A key that reaches the document unanswered presses the focused
// element the way a browser presses its own links and buttons: Enter any element with a press
// role, Space the ones shown as buttons. A key that something answered (a touchable stops it,
// a field keeps it) never gets here.

const enterRoles = new Set(['link', 'button', 'menuitem', 'menuitemcheckbox', 'menuitemradio', 'tab', 'option']);
const spaceRoles = new Set([
  'button',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'tab',
  'option',
  'checkbox',
  'radio',
  'switch',
]);

// Elements the browser presses itself, and fields where the keys are typing.
const NATIVE = 'a[href], button, input, select, textarea, [contenteditable]:not([contenteditable="false"])';

export function pressesOnKey(event: KeyboardEvent): boolean {
  const { target } = event;
  if (!(target instanceof HTMLElement) || event.defaultPrevented || event.repeat) return false;
  if (event.altKey || event.ctrlKey || event.metaKey) return false;
  if (target.matches(NATIVE) || target.getAttribute('aria-disabled') === 'true') return false;
  const role = target.getAttribute('role') ?? '';
  if (event.key === 'Enter') return enterRoles.has(role);
  if (event.key === ' ') return spaceRoles.has(role);
  return false;
}

function pressOnKey(event: KeyboardEvent): void {
  if (!pressesOnKey(event)) return;
  // Space would also scroll the page under the element.
  event.preventDefault();
  (event.target as HTMLElement).click();
}

export const webKeyPresses: KeyPresses = {
  start() {
    const doc = globalThis.document;
    if (!doc) return () => {};
    doc.addEventListener('keydown', pressOnKey);
    return () => doc.removeEventListener('keydown', pressOnKey);
  },
};
