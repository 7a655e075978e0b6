// Every tab of the browser shares the device's stores; this tells one tab what another has
// changed in them.
export interface StorageWatch {
  // Another tab removed an entry of the secure store (or cleared the site's storage altogether).
  onSecureEntryRemoved(key: string, listener: () => void): () => void;
  // Another tab wrote an entry of the key-value storage: the listener gets the new value, null when
  // the entry was removed or the site's storage cleared.
  onEntryChanged(key: string, listener: (value: string | null) => void): () => void;
}
