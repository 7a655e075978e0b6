import { Component, createContext, type ReactNode, useContext } from 'react';
import { useStore } from 'zustand';
import type { CacheState } from './cacheState';
import { store } from './cacheStore';

type CacheStore = typeof store;

const CacheStoreContext = createContext<CacheStore>(store);

export class ClientProvider extends Component<{ children?: ReactNode; store?: CacheStore }> {
  override render(): ReactNode {
    return (
      <CacheStoreContext.Provider value={this.props.store ?? store}>{this.props.children}</CacheStoreContext.Provider>
    );
  }
}

// Subscribing to the whole record is deliberate: a screen redraws after every action, and a
// write in place (which makes no new record) reaches it only at its next redraw.
export function useClient(): { cache: CacheState } {
  const cacheStore = useContext(CacheStoreContext);
  const cache = useStore(cacheStore);
  return { cache };
}
