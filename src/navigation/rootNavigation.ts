import { defineStore } from '@/store/defineStore';

import type { PlainRoute, RootStackParamList } from './routes';

/*
 * The home screen is drawn without the navigator: its code comes in the chunk that follows the first
 * screen, and it mounts on the first navigation. The home screen opens screens through this module: a
 * press made before the navigator is ready asks for it and waits.
 */
export interface RootNavigator {
  push<R extends keyof RootStackParamList>(
    ...args: undefined extends RootStackParamList[R]
      ? [R] | [R, RootStackParamList[R]]
      : [R, RootStackParamList[R]]
  ): void;
  has(name: keyof RootStackParamList): boolean;
}

type Push = [keyof RootStackParamList, object?];

let navigator: RootNavigator | null = null;
let waiting: Push[] = [];
let onNeeded: (() => void) | null = null;
/** Whether the home screen is the one showing (nothing pushed over it). */
export const atHomeStore = defineStore(() => ({ atHome: true }));

export function setRootNavigator(ready: RootNavigator | null): void {
  navigator = ready;
  if (!ready) return;
  const queued = waiting;
  waiting = [];
  // After the turn in which the navigator came up: the browser's history then holds the home screen's
  // entry, and the waiting push adds its own (Back returns home).
  if (queued.length) queueMicrotask(() => queued.forEach((args) => pushScreen(...args)));
}

/** Who mounts the navigator when a screen is first asked for (the root, once). */
export function whenNavigatorNeeded(mount: (() => void) | null): void {
  onNeeded = mount;
  if (mount && waiting.length) mount();
}

/**
 * Pushes a screen; before the navigator is there, the push waits for it and the navigator is asked
 * for. A screen that is not on the stack is not opened.
 */
export function pushScreen(name: keyof RootStackParamList, params?: object): void {
  if (!navigator) {
    waiting.push([name, params]);
    onNeeded?.();
    return;
  }
  if (navigator.has(name)) (navigator.push as (...args: Push) => void)(name, params);
}

/** Pushes a screen that takes no params (a menu entry's). */
export function openScreen(name: PlainRoute): void {
  pushScreen(name);
}

export function rootNavigator(): RootNavigator | null {
  return navigator;
}

/** Whether the home screen is the one showing (nothing pushed over it). */
export function setAtHome(value: boolean): void {
  atHomeStore.set({ atHome: value });
}

export function useAtHome(): boolean {
  return atHomeStore.useValue((s) => s.atHome);
}
