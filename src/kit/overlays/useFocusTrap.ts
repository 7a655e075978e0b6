import { useEffect, useRef } from 'react';
import { platform } from '../../platform';

// Attach the returned ref to the layer's outer view. While active, keyboard focus stays inside
// the layer; Escape runs onEscape (the layer's cancel or cross), and focus returns on release.
export function useFocusTrap<T = unknown>(isActive = true, onEscape?: () => void, returnTo?: { current: unknown }) {
  const ref = useRef<T>(null);
  const latestEscape = useRef(onEscape);
  latestEscape.current = onEscape;
  const hasEscape = onEscape !== undefined;
  useEffect(() => {
    if (!isActive) return;
    const trap = platform.focus.trap(ref.current, {
      ...(hasEscape ? { onEscape: () => latestEscape.current?.() } : {}),
      ...(returnTo ? { returnTo: () => returnTo.current } : {}),
    });
    return () => trap.release();
  }, [isActive, hasEscape, returnTo]);
  return ref;
}
