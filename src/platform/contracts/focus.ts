// The host node of a view (what a View's ref holds in the browser).
export type FocusRoot = unknown;

export interface FocusTrapOptions {
  onEscape?: () => void;
  // Where focus goes back to, when the control that opened the layer is drawn anew meanwhile.
  returnTo?: () => FocusRoot;
}

export interface FocusTrap {
  release(): void;
}

export interface Focus {
  trap(root: FocusRoot, options?: FocusTrapOptions): FocusTrap;
}
