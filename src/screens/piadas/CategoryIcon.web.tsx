import { Asset } from 'expo-asset';

import { whenIdle } from '@/ui/whenIdle';

/*
 * In the browser a category's picture is a plain img: the page loads and draws it by itself, with no
 * loader, state or layout measuring of its own for each of the 29 rows. It is decoration (the row's
 * label names the row), so it has no alternative text.
 */
const style = { width: 40, height: 40, borderRadius: 20, display: 'block', flexShrink: 0 } as const;

export function CategoryIcon({ source }: { source: number }) {
  return <img src={Asset.fromModule(source).uri} alt="" width={40} height={40} style={style} />;
}

/** Held for the page's life: the browser keeps a picture in memory while something holds it. */
const preloaded: HTMLImageElement[] = [];

/**
 * Fetches and decodes the index's pictures while the page is idle (94 KB in all), so the index draws
 * them in its first frame instead of a moment after it.
 */
export function preloadCategoryIcons(sources: readonly number[]): void {
  if (preloaded.length > 0 || typeof Image === 'undefined') return;
  whenIdle(() => {
    for (const source of sources) {
      const picture = new Image();
      picture.src = Asset.fromModule(source).uri;
      picture.decode().catch(() => {}); // a picture that fails shows as it would have anyway
      preloaded.push(picture);
    }
  }, 3000);
}
