import { lazyView } from '@/ui/lazyView';

// In the browser, the creatives' code comes with the screens' chunk, fetched the first time one shows if
// it has not come yet: the first screen does not wait for it.
const views = () => import('@/screens/lazyParts').then((m) => m.localAdViews());

export const FullScreenCreative = lazyView(() => views().then((m) => m.FullScreenCreative));
export const LocalBannerView = lazyView(() => views().then((m) => m.LocalBannerView));
