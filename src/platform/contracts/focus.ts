// The host node of a view (what a View's ref holds in the browser).
export type FocusRoot = unknown;

export interface FocusTrapOptions {
  onEscape?: () => void;
  // Where focus goes back to, when the control that opened the layer is drawn anew meanwhile.
  returnTo?: () => FocusRoot;
  // The layer ends with another screen in place of the one it covered, which sets its own focus:
  // nothing is focused for it, least of all a field the user did not choose.
  isLeavingScreen?: boolean;
}

export interface FocusTrap {
  release(): void;
}

export interface Focus {
  trap(root: FocusRoot, options?: FocusTrapOptions): FocusTrap;
}
