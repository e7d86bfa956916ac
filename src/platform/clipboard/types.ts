export interface Clipboard {
  /** Resolves once the system has accepted the text. */
  setText(text: string): Promise<void>;
}
