import { lazyView } from './lazyView';

// In the browser, the toast's code is fetched when the first toast shows: the first screen does not wait
// for it.
export const ToastBubble = lazyView(() => import('./ToastView').then((m) => m.ToastView));
