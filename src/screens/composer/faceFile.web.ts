import { Asset } from 'expo-asset';

import { fontFiles, type FaceName } from './fonts';

/*
 * Each face gets a style element of its own, added once and never touched again. Rewriting or moving a
 * shared element makes the page parse every face in it anew: faces already drawn would load again and
 * the whole page be laid out once more when they have.
 */
export function loadFaceFile(face: FaceName): Promise<void> {
  const uri = Asset.fromModule(fontFiles[face]).uri;
  const style = document.createElement('style');
  style.textContent = `@font-face{font-family:${JSON.stringify(face)};src:url(${JSON.stringify(uri)});font-display:auto}`;
  document.head.appendChild(style);
  return document.fonts
    .load(`16px ${JSON.stringify(face)}`)
    .then((loaded) => {
      if (loaded.length === 0) throw new Error(`${face}: no face loaded from ${uri}`);
    })
    .catch((e: unknown) => {
      // a later try starts again from a fresh rule
      style.remove();
      throw e;
    });
}
