/** The browser has no native animation driver: the motion runs in JavaScript. */
export const useNativeDriver = false;
