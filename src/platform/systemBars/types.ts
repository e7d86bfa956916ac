/** The phone's system bars: the composer hides the status bar while it is open. */
export interface SystemBarsPlatform {
  /** Shows only the navigation bar. */
  hideStatusBar(): void;
  /** Shows the status bar and the navigation bar again. */
  showAll(): void;
}
