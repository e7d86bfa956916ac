import { defineStore } from '@/store/defineStore';

import { ToastBubble } from './toastBubble';

/** The app's one toast: short, centred, white 16 on red (refusal, error) or purple (success, progress). */
export type ToastTone = 'error' | 'success';
export interface Toast {
  id: number;
  text: string;
  tone: ToastTone;
}

export const TOAST_DURATION_MS = 2000;

export const toastStore = defineStore(() => ({ current: null as Toast | null }));
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;

export function showToast(text: string, tone: ToastTone): void {
  clearTimeout(timer);
  const toast = { id: nextId++, text, tone };
  timer = setTimeout(() => {
    if (toastStore.get().current === toast) toastStore.set({ current: null });
  }, TOAST_DURATION_MS);
  toastStore.set({ current: toast });
}

export function currentToast(): Toast | null {
  return toastStore.get().current;
}

/** The toast on show, over the whole app. */
export function ToastHost() {
  const toast = toastStore.useValue((s) => s.current);
  return toast ? <ToastBubble toast={toast} /> : null;
}
