// The browser has no native animation driver; the JavaScript one runs there.
export const useNativeDriver = false;
