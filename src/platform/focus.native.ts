// On a phone, what lies on top takes the screen reader's focus when it opens, the system's back
// gesture runs its cancel, and the reader's focus goes back where it was asked to when it closes.
// Traps stack: only the newest one answers the back gesture.
import { AccessibilityInfo, BackHandler, findNodeHandle } from 'react-native';
import type { Focus, FocusRoot, FocusTrap, FocusTrapOptions } from './contracts/focus';

export type { Focus, FocusRoot, FocusTrap, FocusTrapOptions } from './contracts/focus';

const layers: FocusTrapOptions[] = [];

function focusOn(root: FocusRoot): void {
  const tag = root ? findNodeHandle(root as Parameters<typeof findNodeHandle>[0]) : null;
  if (tag) AccessibilityInfo.setAccessibilityFocus(tag);
}

// The gesture is taken only when the top layer has a cancel; otherwise the screen's own handling
// (going back a screen) stays.
function onBack(): boolean {
  const top = layers.at(-1);
  if (!top?.onEscape) return false;
  top.onEscape();
  return true;
}

let backListener: { remove(): void } | undefined;

export const phoneFocus: Focus = {
  trap(root, options = {}): FocusTrap {
    layers.push(options);
    backListener ??= BackHandler.addEventListener('hardwareBackPress', onBack);
    focusOn(root);
    let isReleased = false;
    return {
      release() {
        if (isReleased) return;
        isReleased = true;
        const index = layers.indexOf(options);
        const wasTop = index === layers.length - 1;
        layers.splice(index, 1);
        if (layers.length === 0) {
          backListener?.remove();
          backListener = undefined;
        }
        // A layer that ends with another screen leaves the focus to that screen.
        if (wasTop && !options.isLeavingScreen) focusOn(options.returnTo?.());
      },
    };
  },
};

// On a phone this file stands where the web one does, and the registry asks for this name.
export { phoneFocus as webFocus };
