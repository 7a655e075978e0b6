// Phones run the springs and fades on the native animation driver.
export const useNativeDriver = true;
