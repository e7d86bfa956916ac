import { localBackgrounds } from './localBackgrounds';

/** Addresses of bundled pictures: this prefix, then the picture's name in localBackgrounds. */
export const BUNDLED_PREFIX = 'bundled:';

const ROOT = 'IMAGENS DE FUNDO CANVAS/Jocundra/';
const FORMAT_FOLDERS: Record<string, string> = { Post: 'post', Story: 'story' };

/**
 * The folders of the bundled catalogue, shaped as the online database holds them: under each format's
 * first sub-folder, one child per picture, each a map with its address under "img". Other folders are
 * empty (null), as a database answers for a folder that does not exist.
 */
export function localFolder(path: string): Record<string, { img: string }> | null {
  const match = path.startsWith(ROOT) ? /^(Post|Story)\/Imagens 1$/.exec(path.slice(ROOT.length)) : null;
  if (!match) return null;
  const format = FORMAT_FOLDERS[match[1]];
  const children: Record<string, { img: string }> = {};
  for (const name of Object.keys(localBackgrounds)) {
    if (name.startsWith(format + '/')) {
      children['fundo' + name.slice(format.length + 1)] = { img: BUNDLED_PREFIX + name };
    }
  }
  return children;
}
