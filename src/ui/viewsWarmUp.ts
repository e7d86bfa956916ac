/** On the phone the views' code is part of the app's start: there is nothing to run ahead. */
export const viewsWarmUp: readonly (() => void)[] = [];
