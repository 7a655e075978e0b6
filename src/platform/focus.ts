import type { Focus, FocusTrapOptions } from './contracts/focus';

export type { Focus, FocusRoot, FocusTrap, FocusTrapOptions } from './contracts/focus';

// Keeps keyboard focus inside whatever lies on top (a menu, a popup, a busy overlay): focus moves
// in when it opens, Tab and Shift+Tab cycle inside it, Escape runs its cancel, and focus goes back
// to where it was when it closes. Traps stack: only the newest one answers keys.

const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

interface Layer {
  root: HTMLElement;
  options: FocusTrapOptions;
  // Where focus goes back to: what had it when the layer opened, or what that gave focus back to.
  opener?: HTMLElement;
  // What the layer is drawn in: still there after the layer, the screen is still the same one.
  host: HTMLElement | null;
}

const layers: Layer[] = [];

// What an element the selector matches must be as well to be a stop on the way through by Tab.
function isTabStop(element: HTMLElement): boolean {
  return element.tabIndex >= 0 && element.getClientRects().length > 0;
}

function tabbables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter(isTabStop);
}

function focusInto(root: HTMLElement): void {
  const [first] = tabbables(root);
  if (first) {
    first.focus();
    return;
  }
  // Nothing to press (a busy overlay): the layer itself holds focus.
  if (!root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
  root.focus();
}

function onKeyDown(event: KeyboardEvent): void {
  const top = layers.at(-1);
  if (!top) return;
  if (event.key === 'Escape' && top.options.onEscape) {
    event.preventDefault();
    top.options.onEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  const inside = tabbables(top.root);
  event.preventDefault();
  if (inside.length === 0) {
    focusInto(top.root);
    return;
  }
  const at = inside.indexOf(document.activeElement as HTMLElement);
  const next = event.shiftKey ? (at <= 0 ? inside.length - 1 : at - 1) : at === inside.length - 1 ? 0 : at + 1;
  inside[next].focus();
}

// A layer that goes away stops being anywhere to go back to: a layer opened from inside it (a busy
// overlay followed by the page's own, then the result popup) goes back where it would have.
function handOver(gone: Layer): void {
  for (const layer of layers) {
    if (layer.opener && gone.root.contains(layer.opener)) layer.opener = gone.opener;
  }
}

// What tabbables() of the whole page would list, asked of the one element: listing the page
// measured every control on it, each time a layer closed (the start-up screen's overlay too, just
// as the sign-in form is being laid out).
function canTakeFocus(element: HTMLElement | undefined): element is HTMLElement {
  if (element?.isConnected !== true) return false;
  const { body } = element.ownerDocument;
  return element !== body && body.contains(element) && element.matches(TABBABLE) && isTabStop(element);
}

// The control that opened the layer is gone from a screen that is still shown (the page drew its
// list anew, or no longer shows it): focus goes to the screen's first control rather than to the
// page, once the screen has redrawn without the layer (the menu button comes back only then).
function focusFirstControl(): void {
  setTimeout(() => {
    const active = document.activeElement;
    if (layers.length > 0 || (active && active !== document.body)) return;
    tabbables(document.body)[0]?.focus();
  }, 0);
}

// A click or a script may put focus behind the layer; it comes back in.
function onFocusIn(event: FocusEvent): void {
  const top = layers.at(-1);
  if (top && event.target instanceof Node && !top.root.contains(event.target)) focusInto(top.root);
}

export const webFocus: Focus = {
  trap(root, options = {}) {
    if (!(root instanceof HTMLElement)) return { release() {} };
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
    const layer: Layer = { root, options, opener, host: root.parentElement };
    if (layers.length === 0) {
      document.addEventListener('keydown', onKeyDown, true);
      document.addEventListener('focusin', onFocusIn, true);
    }
    layers.push(layer);
    if (!root.contains(document.activeElement)) focusInto(root);
    let isReleased = false;
    return {
      release() {
        if (isReleased) return;
        isReleased = true;
        const index = layers.indexOf(layer);
        const wasTop = index === layers.length - 1;
        layers.splice(index, 1);
        if (layers.length === 0) {
          document.removeEventListener('keydown', onKeyDown, true);
          document.removeEventListener('focusin', onFocusIn, true);
        }
        handOver(layer);
        if (!wasTop || options.isLeavingScreen) return;
        const below = layers.at(-1);
        const own = options.returnTo?.();
        const { opener } = layer;
        if (own instanceof HTMLElement && own.isConnected) own.focus();
        else if (canTakeFocus(opener) && (!below || below.root.contains(opener))) opener.focus();
        else if (below) focusInto(below.root);
        // A new screen in place of the layer's own sets its focus itself; a layer opened from no
        // control at all (the dashboard's loading overlay) leaves focus where it is.
        else if (layer.host?.isConnected && opener && opener !== opener.ownerDocument.body) focusFirstControl();
      },
    };
  },
};
