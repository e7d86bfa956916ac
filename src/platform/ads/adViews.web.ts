import { lazyView } from '@/ui/lazyView';

// In the browser, the creatives' code is fetched the first time one shows: the first screen does not wait
// for it.
const views = () => import('./localAdViews');

export const FullScreenCreative = lazyView(() => views().then((m) => m.FullScreenCreative));
export const LocalBannerView = lazyView(() => views().then((m) => m.LocalBannerView));
