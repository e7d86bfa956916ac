import { useEffect, useRef } from 'react';

// The browser's Back closes the topmost open dialog and stays on the screen. Each opening pushes a
// history entry that carries the navigator's own entry id plus a dialog mark, so the navigator still
// sees the same screen. A dialog closed by a button leaves its entry behind, marked stale: a later Back
// from that entry to the screen's own entry (same id) is skipped over, so no Back press ever looks dead.

type HistoryState = { id?: unknown; jocundraDialog?: number } | null;

const open = new Map<number, () => void>();
let nextToken = 1;
/** The entry the page is on, as far as this module has seen. */
let current: { id: unknown; token: number | undefined } = { id: undefined, token: undefined };
let installed = false;

function asState(s: unknown): HistoryState {
  return s && typeof s === 'object' ? (s as HistoryState) : null;
}

function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const initial = asState(window.history.state);
  current = { id: initial?.id, token: initial?.jocundraDialog };
  const { pushState, replaceState } = window.history;
  window.history.pushState = function (data: unknown, unused: string, url?: string | URL | null) {
    pushState.call(window.history, data, unused, url);
    const s = asState(data);
    current = { id: s?.id, token: s?.jocundraDialog };
  };
  window.history.replaceState = function (data: unknown, unused: string, url?: string | URL | null) {
    const s = asState(data);
    const here = asState(window.history.state);
    // The navigator rewrites its entry now and then; a dialog's entry keeps its mark.
    const keep =
      here?.jocundraDialog !== undefined && s && s.id === here.id && s.jocundraDialog === undefined;
    replaceState.call(
      window.history,
      keep ? { ...s, jocundraDialog: here.jocundraDialog } : data,
      unused,
      url,
    );
    if (s?.id !== current.id) current = { id: s?.id, token: s?.jocundraDialog };
  };
  // Capture phase on window runs before the navigator's own popstate listener.
  window.addEventListener(
    'popstate',
    (event) => {
      const from = current;
      const to = asState(window.history.state);
      current = { id: to?.id, token: to?.jocundraDialog };
      if (from.token === undefined || to?.jocundraDialog === from.token) return;
      const close = open.get(from.token);
      if (close) {
        event.stopImmediatePropagation();
        open.delete(from.token);
        close();
        return;
      }
      if (to?.id === from.id) {
        // Back from a stale dialog entry onto its own screen: go on to where Back really leads.
        event.stopImmediatePropagation();
        window.history.back();
      }
    },
    { capture: true },
  );
}

export function useBackCloses(visible: boolean, onClose: () => void): void {
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });
  useEffect(() => {
    if (!visible) return;
    install();
    const token = nextToken++;
    const base = asState(window.history.state) ?? {};
    window.history.pushState({ ...base, jocundraDialog: token }, '', window.location.href);
    open.set(token, () => closeRef.current());
    return () => {
      open.delete(token);
    };
  }, [visible]);
}
