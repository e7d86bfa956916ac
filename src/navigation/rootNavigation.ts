import { defineStore } from '@/store/defineStore';

import type { PlainRoute, RootStackParamList } from './routes';

/*
 * The home screen is drawn before the navigator's code has arrived (it comes in the chunk fetched after
 * the first screen). The home screen opens screens through this module: a press made before the
 * navigator is ready waits for it.
 */
export interface RootNavigator {
  push<R extends keyof RootStackParamList>(
    ...args: undefined extends RootStackParamList[R]
      ? [R] | [R, RootStackParamList[R]]
      : [R, RootStackParamList[R]]
  ): void;
  has(name: keyof RootStackParamList): boolean;
}

let navigator: RootNavigator | null = null;
let waiting: PlainRoute[] = [];
/** Whether the home screen is the one showing (nothing pushed over it). */
export const atHomeStore = defineStore(() => ({ atHome: true }));

export function setRootNavigator(ready: RootNavigator | null): void {
  navigator = ready;
  if (!ready) return;
  const queued = waiting;
  waiting = [];
  queued.forEach(openScreen);
}

/** Pushes a screen that takes no params; a screen that is not on the stack is not opened. */
export function openScreen(name: PlainRoute): void {
  if (!navigator) {
    waiting.push(name);
    return;
  }
  if (navigator.has(name)) navigator.push(name);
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
