import { startupClock } from './boundedStep';

/**
 * When the user's wait for the first screen began, on the start-up clock: on a phone, when start-up
 * is called, right as the app's code starts.
 */
export const startupOrigin = (): number => startupClock();
