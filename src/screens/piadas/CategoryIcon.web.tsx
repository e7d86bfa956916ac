import { Asset } from 'expo-asset';

import { cssRule } from '@/ui/cssRules';
import { addPageRules } from '@/ui/pageSheet.web';
import { whenIdle } from '@/ui/whenIdle';

/*
 * In the browser a category's picture is the background of a plain box: the page loads and draws it by
 * itself, with no loader, state or layout measuring of its own for each of the 29 rows, and no load
 * event for the page's scripts to take while the index opens (an img element's would come to React).
 * It is decoration (the row's label names the row), so the box is hidden from screen readers.
 */
addPageRules('category-icon', () => [
  cssRule('.category-icon', {
    width: 40,
    height: 40,
    borderRadius: 20,
    display: 'block',
    flexShrink: 0,
    backgroundSize: '40px 40px',
    backgroundRepeat: 'no-repeat',
  }),
]);

export function CategoryIcon({ source }: { source: number }) {
  const backgroundImage = `url(${JSON.stringify(Asset.fromModule(source).uri)})`;
  return <div className="category-icon" aria-hidden style={{ backgroundImage }} />;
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
