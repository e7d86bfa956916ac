import type { ImageRequireSource } from 'react-native';

interface Props {
  picture: ImageRequireSource;
  width: number;
  height: number;
}

/** The address of a bundled picture: the browser build's bundler makes each one an object with its uri. */
function addressOf(picture: unknown): string | null {
  const uri = (picture as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : null;
}

/*
 * The carousel's first picture, standing still in its first page's place until the carousel is up: in
 * the browser, the page element the static home screen drew it in, with the same class (its rounded
 * box) and the picture as its background, which the page has fetched already.
 */
export function SliderStill({ picture, width, height }: Props) {
  const uri = addressOf(picture);
  return (
    <div
      className="v pagina"
      data-testid="carrossel-parado"
      aria-hidden="true"
      style={{ width, height, backgroundImage: uri ? `url("${uri}")` : undefined }}
    />
  );
}
