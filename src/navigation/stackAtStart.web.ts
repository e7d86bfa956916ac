/** A page opened at a screen's address shows that screen at once, so its stack mounts at the start. */
export const stackNeededAtStart = (): boolean =>
  typeof window !== 'undefined' && window.location.pathname.replace(/\/+$/, '') !== '';
