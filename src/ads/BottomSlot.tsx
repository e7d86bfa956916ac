import { StyleSheet, View } from 'react-native';

import { BannerBox } from './AdBlock';
import type { BannerSlots } from './useBannerSlots';

/**
 * A screen's bottom slot, as its plan shapes it: the banner's box once the flag is set and the banner
 * is alive; before that nothing, an empty box of the banner's size, or a blank `space` high.
 */
export function BottomSlot({ slots, space = 0 }: { slots: BannerSlots; space?: number }) {
  const plan = slots.bottomSlot;
  if (!plan) return null;
  if (slots.bottom) return <BannerBox banner={slots.bottom} />;
  if (plan.empty === 'box') {
    return (
      <View testID="banner-box" style={[styles.box, { width: plan.size.width, height: plan.size.height }]} />
    );
  }
  if (plan.empty === 'space')
    return <View testID="espaco-banner" style={[styles.space, { height: space }]} />;
  return null;
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  space: { width: '100%' },
});
