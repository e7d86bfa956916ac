/** The longest the first screen waits for the interface face; after that it draws in a fallback face. */
export const INTERFACE_FONT_WAIT_MS = 1000;
const WEIGHTS = [400, 500, 600, 700];
// the first family of react-native-web's system stack, which the page declares as Roboto (index.html)
const FAMILY = '-apple-system';

/**
 * Resolves when the interface face (Roboto, preloaded by the page's head) is ready in every weight the
 * screens use, or after INTERFACE_FONT_WAIT_MS, never rejecting. The first screen waits for it, so its
 * text never changes face once shown; the fitted menu labels are measured in the face they are drawn in.
 */
export function interfaceFontReady(timeoutMs = INTERFACE_FONT_WAIT_MS): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  const loaded = Promise.all(WEIGHTS.map((w) => document.fonts.load(`${w} 16px ${FAMILY}`))).then(
    () => undefined,
    () => undefined,
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, timeoutMs);
  });
  return Promise.race([loaded, late]).finally(() => clearTimeout(timer));
}
