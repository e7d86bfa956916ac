import {
  INTERFACE_FACE_STYLE_ID,
  interfaceFaceCss,
  interfaceFaces as faces,
  interfaceFamilies as families,
} from './interfaceFaces';

/** The longest the first screen waits for the interface face; after that it draws in a fallback face. */
export const INTERFACE_FONT_WAIT_MS = 1000;

if (typeof document !== 'undefined' && !document.getElementById(INTERFACE_FACE_STYLE_ID)) {
  const style = document.createElement('style');
  style.id = INTERFACE_FACE_STYLE_ID;
  style.textContent = interfaceFaceCss('swap');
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

/**
 * Fetches the interface weights the first screen does not draw (the bold of a card's "Ver mais...").
 * The page fetches a face only when text first needs it, and then draws that text in a fallback face
 * and again once the face is in; asked for while a screen is idle, the next screen draws in it at once.
 */
export function loadLaterInterfaceFaces(): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  for (const f of faces.filter((face) => !face.firstScreen)) {
    document.fonts.load(`${f.weight.split(' ')[0]} 16px ${families[0]}`).catch(() => {});
  }
}
