import type { Ref, RefObject } from 'react';
import { useCallback, useRef } from 'react';

// Keeps a reference of the component's own while handing the same element to the caller's ref.
export function useMergedRef<T>(callerRef: Ref<T> | undefined): [RefObject<T | null>, (node: T | null) => void] {
  const ownRef = useRef<T | null>(null);
  const setRefs = useCallback(
    (node: T | null) => {
      ownRef.current = node;
      if (typeof callerRef === 'function') callerRef(node);
      else if (callerRef) callerRef.current = node;
    },
    [callerRef],
  );
  return [ownRef, setRefs];
}
