/** On the device the app always starts at the home screen: the stack waits for the first navigation. */
export const stackNeededAtStart = (): boolean => false;
