/**
 * Keeps the check apart from the opening, so callers may skip it.
 */
export interface LinkOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}
