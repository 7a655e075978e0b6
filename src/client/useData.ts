/*
 * Holds an object in component state; partial updates merge shallowly into its latest value.
 */
import { useCallback, useState } from 'react';

export function useData<T extends object>(initial: T): [T, (partial: Partial<T>) => void] {
  const [held, setHeld] = useState<T>(initial);
  const update = useCallback((partial: Partial<T>) => setHeld((current) => ({ ...current, ...partial })), []);
  return [held, update];
}
