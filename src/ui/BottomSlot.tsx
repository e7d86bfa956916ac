import { BannerBox } from '@/ads/AdBlock';
import type { BannerSlots } from '@/ads/useBannerSlots';

/** The bottom slot of a screen with the flag: the banner's box once loaded, otherwise nothing. */
export function BottomSlot({ slots }: { slots: BannerSlots }) {
  return slots.bottom ? <BannerBox banner={slots.bottom} /> : null;
}
