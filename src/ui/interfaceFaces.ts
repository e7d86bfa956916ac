/*
 * The interface face, Roboto, as the browser build declares it: the weights the screens use, with the
 * file of each (public/fonts; index.html preloads those of the first screen). Plain data and text, so the exported page's own
 * style sheet (scripts/staticHome.js) declares the very same faces as the app.
 */
export const interfaceFaces = [
  { weight: '400', file: '/fonts/roboto-400.woff2', firstScreen: true },
  { weight: '500', file: '/fonts/roboto-500.woff2', firstScreen: true },
  { weight: '600', file: '/fonts/roboto-600.woff2', firstScreen: false },
  { weight: '700 900', file: '/fonts/roboto-700.woff2', firstScreen: false },
];
/*
 * react-native-web draws text in the system stack -apple-system, BlinkMacSystemFont, "Segoe UI",
 * Roboto, ... The page's own faces under the stack's first names make every browser pick Roboto.
 */
export const interfaceFamilies = ['-apple-system', 'BlinkMacSystemFont', '"Segoe UI"', 'Roboto'];

/** The id of the style element that declares the faces: whoever finds it declares none of its own. */
export const INTERFACE_FACE_STYLE_ID = 'interface-face';

/**
 * The @font-face rules. The app declares them with `swap` and holds its first screen until they are
 * in; the exported page, whose static home paints before any script, with `block`, so its text never
 * shows in another face first.
 */
export function interfaceFaceCss(display: 'swap' | 'block'): string {
  return interfaceFamilies
    .flatMap((family) =>
      interfaceFaces.map(
        (f) =>
          `@font-face{font-family:${family};font-weight:${f.weight};font-display:${display};` +
          `src:url(${f.file}) format('woff2')}`,
      ),
    )
    .join('\n');
}
