import { lazyView } from './lazyView';

// In the browser, the toast's code comes with the screens' chunk, fetched when the first toast shows if it
// has not come yet: the first screen does not wait for it.
export const ToastBubble = lazyView(() => import('@/screens/lazyParts').then((m) => m.toastView()));
