/**
 * When the user's wait for the first screen began, on the start-up clock: in the browser, the page's
 * clock counts from the opening of the page, and the app's code only starts once the page has painted
 * its static home screen and its scripts have arrived. Counting from the opening keeps the first
 * screen within the budget of the user's wait, however late the code came.
 */
export const startupOrigin = (): number => 0;
