/** The device runs the carousel's motion on the native animation driver. */
export const useNativeDriver = true;
