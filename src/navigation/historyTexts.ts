import { afterPaint } from '@/ui/afterPaint';

import type { SavedTexts } from './linkState';

/*
 * A screen's texts kept with the page's history entry, so a reload of the screen shows the same
 * texts. The navigator writes its own data into each entry; ours sits beside it under its own name.
 * Where there is no browser history (the device), nothing is kept.
 */
const FIELD = 'textosDaTela';

function pageHistory(): History | null {
  const h = typeof window === 'undefined' ? undefined : (window as { history?: History }).history;
  return h && typeof h.replaceState === 'function' ? h : null;
}

/** What the current history entry kept, if anything. */
export function savedScreenTexts(): unknown {
  return (pageHistory()?.state as Record<string, unknown> | null | undefined)?.[FIELD];
}

/**
 * Keeps the texts with the entry of the screen's address. The navigator writes the entry of a new
 * state just after telling of it (a pushed screen gets a new entry, a replace rewrites the current one
 * without our field), so this waits for that write, then until the address is the screen's.
 */
export function keepScreenTexts(texts: SavedTexts, screenPath: string): void {
  const history = pageHistory();
  if (!history) return;
  let tries = 0;
  const write = () => {
    if (window.location.pathname.replace(/\/+$/, '') === screenPath) {
      history.replaceState({ ...(history.state as object | null), [FIELD]: texts }, '');
    } else if (++tries < 20) setTimeout(write, 25);
  };
  // the entry can wait for the new screen's first frame
  afterPaint(write);
}
