/** The longest the first screen waits for the interface face; after that it draws in a fallback face. */
export const INTERFACE_FONT_WAIT_MS = 1000;

/**
 * The weights the screens use, with the file of each (public/fonts, preloaded by index.html); the first
 * screen waits for those its own text is drawn in (the menu labels, the bar's title).
 */
const faces = [
  { weight: '400', file: '/fonts/roboto-400.woff2', firstScreen: true },
  { weight: '500', file: '/fonts/roboto-500.woff2', firstScreen: true },
  { weight: '600', file: '/fonts/roboto-600.woff2', firstScreen: false },
  { weight: '700 900', file: '/fonts/roboto-700.woff2', firstScreen: false },
];
/*
 * react-native-web draws text in the system stack -apple-system, BlinkMacSystemFont, "Segoe UI",
 * Roboto, ... The page's own faces under the stack's first names make every browser pick Roboto.
 */
const families = ['-apple-system', 'BlinkMacSystemFont', '"Segoe UI"', 'Roboto'];

if (typeof document !== 'undefined' && !document.getElementById('interface-face')) {
  const style = document.createElement('style');
  style.id = 'interface-face';
  style.textContent = families
    .flatMap((family) =>
      faces.map(
        (f) =>
          `@font-face{font-family:${family};font-weight:${f.weight};font-display:swap;` +
          `src:url(${f.file}) format('woff2')}`,
      ),
    )
    .join('\n');
  document.head.appendChild(style);
}

/**
 * Resolves when the interface face is ready in the first screen's weights, or after
 * INTERFACE_FONT_WAIT_MS, never rejecting. The first screen waits for it, so its text never changes
 * face once shown; the fitted menu labels are measured in the face they are drawn in.
 */
export function interfaceFontReady(timeoutMs = INTERFACE_FONT_WAIT_MS): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  const loaded = Promise.all(
    faces.filter((f) => f.firstScreen).map((f) => document.fonts.load(`${f.weight} 16px ${families[0]}`)),
  ).then(
    () => undefined,
    () => undefined,
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, timeoutMs);
  });
  return Promise.race([loaded, late]).finally(() => clearTimeout(timer));
}
