import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { type CacheState, initialCacheState } from './cacheState';

export type CacheAction =
  | { type: 'ADD'; payload: Partial<CacheState> }
  | { type: 'REPLACE'; payload: CacheState }
  | { type: 'REMOVE'; payload: keyof CacheState }
  | { type: 'CLEAR' }
  | { type: 'INIT'; payload: Partial<CacheState> };

export const initialState: CacheState = initialCacheState();

function reduce(state: CacheState, action: CacheAction): CacheState {
  switch (action.type) {
    case 'ADD':
      // Spread keeps the current keys in place and appends new ones in the payload's order;
      // nested values are shared on purpose, callers rely on lists staying the same object.
      return { ...state, ...action.payload };
    case 'REPLACE':
      return action.payload;
    case 'REMOVE': {
      const { [action.payload]: _removed, ...rest } = state;
      return rest as CacheState;
    }
    case 'CLEAR':
      return initialCacheState();
    case 'INIT':
      return state;
  }
}

export const store = createStore<CacheState>(() => initialCacheState());

export function dispatch(action: CacheAction): void {
  const next = reduce(store.getState(), action);
  if (next !== store.getState()) store.setState(next, true);
}

export const getState = (): CacheState => store.getState();
export const subscribe = (listener: () => void): (() => void) => store.subscribe(listener);

// The store as the client package hands it out: state read, subscription and dispatch.
export const cache = { getState, subscribe, dispatch, store };

export function addToCache(record: Partial<CacheState>): void {
  dispatch({ type: 'ADD', payload: record });
}
export function replaceCache(record: CacheState): void {
  dispatch({ type: 'REPLACE', payload: record });
}
export function removeFromCache(key: keyof CacheState): void {
  dispatch({ type: 'REMOVE', payload: key });
}
export function clearCache(): void {
  dispatch({ type: 'CLEAR' });
}
export function initCache(record: Partial<CacheState>): void {
  dispatch({ type: 'INIT', payload: record });
}

export function useCacheSelector<T>(selector: (state: CacheState) => T): T {
  return useStore(store, selector);
}
