import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BottomSlot } from '@/ads/BottomSlot';
import type { BannerSlots } from '@/ads/useBannerSlots';
import { AppBar, type AppBarProps } from '@/ui/AppBar';
import { colors } from '@/ui/theme';

/**
 * Every screen's frame: the app bar (or none), the body, and the bottom slot its banner plan shapes.
 *
 * - `appBar`: the AppBar's props, or null for a screen that draws no bar.
 * - `slots`: what `useBannerSlots(plan)` gave the screen; the plan's `bottom` decides the slot's shape.
 * - `bottomSpace`: the height of the blank a `'space'` bottom slot keeps until its banner shows.
 * - `style`: the screen's own background and the like; `children`: the body, which takes the height left.
 */
export interface ScreenShellProps {
  appBar: AppBarProps | null;
  slots: BannerSlots;
  bottomSpace?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function ScreenShell({ appBar, slots, bottomSpace, style, children }: ScreenShellProps) {
  return (
    <View style={[styles.screen, style]}>
      {appBar && <AppBar {...appBar} />}
      {children}
      <BottomSlot slots={slots} space={bottomSpace} />
    </View>
  );
}

const styles = StyleSheet.create({
  // a centred 468-wide banner on a narrower phone is clipped by the screen, never widens the page
  screen: { flex: 1, overflow: 'hidden', backgroundColor: colors.background },
});
