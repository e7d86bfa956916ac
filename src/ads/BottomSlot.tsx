import { StyleSheet, View } from 'react-native';

import { BannerBox } from './AdBlock';
import type { BannerSlots } from './useBannerSlots';

/**
 * A screen's bottom slot, as its plan shapes it: the banner's box once the flag is set and the banner
 * is alive; before that nothing, an empty box of the banner's size, or a blank `space` high.
 *
 * The box keeps the banner's size (468 wide) on any screen. It sits centred in a strip as wide as the
 * screen that clips it, so on a narrower screen both its edges are cut and the page never widens.
 */
export function BottomSlot({ slots, space = 0 }: { slots: BannerSlots; space?: number }) {
  const plan = slots.bottomSlot;
  if (!plan) return null;
  if (!slots.bottom && plan.empty === 'nothing') return null;
  if (!slots.bottom && plan.empty === 'space')
    return <View testID="espaco-banner" style={[styles.space, { height: space }]} />;
  return (
    <View testID="faixa-do-banner" style={[styles.strip, { height: plan.size.height }]}>
      {slots.bottom ? (
        <BannerBox banner={slots.bottom} />
      ) : (
        <View testID="banner-box" style={{ width: plan.size.width, height: plan.size.height }} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', overflow: 'hidden', alignItems: 'center' },
  space: { width: '100%' },
});
