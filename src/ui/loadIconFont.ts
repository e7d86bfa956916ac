import { OutlinedIcon } from './icons';

/** Fetches the icon face (tiny): asked for alongside the start-up steps, it is in when the grid draws. */
export const loadIconFont = (): Promise<void> => OutlinedIcon.loadFont();
