import { BUNDLED_PREFIX } from '@/platform/catalogue/localCatalogue';
import { localBackgrounds } from '@/platform/catalogue/localBackgrounds';

import { pastasDeImagens } from './palettes';

/** One background picture of the catalogue. */
export interface Model {
  img: string;
}

/** The folder a composer reads: the format's prefix, then the first sub-folder, with no slash after. */
export function pastaDoFormato(isCanvaStory: boolean): string {
  return `IMAGENS DE FUNDO CANVAS/Jocundra/${isCanvaStory ? 'Story' : 'Post'}/${pastasDeImagens[0]}`;
}

/** More pictures than a grid can usefully offer: the rest of a folder is left out. */
export const MAX_IMAGENS = 500;

/** Whether an address may be loaded as a picture: https only, or a picture bundled with the app. */
export function enderecoSeguro(img: string): boolean {
  if (img.startsWith(BUNDLED_PREFIX))
    return Object.prototype.hasOwnProperty.call(localBackgrounds, img.slice(BUNDLED_PREFIX.length));
  // a host after "https://", and no blank or control character anywhere
  return /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i.test(img) && !/[\u0000-\u001f\u007f]/.test(img);
}

export interface LeituraDaPasta {
  imagens: Model[];
  /** Children left out: without a usable "img" address, or past the limit. */
  ignoradas: number;
}

/**
 * The pictures of a folder's value, in the order the map gives: every child that is a map holding an
 * "img" text with a safe address. A value that is not a map holds no pictures.
 */
export function lerPasta(value: unknown): LeituraDaPasta {
  if (value === null || typeof value !== 'object') return { imagens: [], ignoradas: 0 };
  const imagens: Model[] = [];
  let ignoradas = 0;
  // an array is what the database gives for children keyed 0, 1, 2 ...: it holds children too
  for (const child of Object.values(value as Record<string, unknown>)) {
    const img =
      child !== null && typeof child === 'object' && !Array.isArray(child)
        ? (child as Record<string, unknown>).img
        : undefined;
    if (typeof img === 'string' && enderecoSeguro(img) && imagens.length < MAX_IMAGENS) {
      imagens.push({ img });
    } else {
      ignoradas++;
    }
  }
  return { imagens, ignoradas };
}

/** What a picture view loads for an address: the bundled picture, the https address, or nothing. */
export function fonteDaImagem(img: string): number | { uri: string } | null {
  if (!enderecoSeguro(img)) return null;
  if (img.startsWith(BUNDLED_PREFIX)) return localBackgrounds[img.slice(BUNDLED_PREFIX.length)];
  return { uri: img };
}
