// The local network's creatives, drawn at once (the browser build fetches them when first shown).
export { FullScreenCreative, LocalBannerView } from './localAdViews';
