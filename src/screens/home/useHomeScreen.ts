import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import { bottomOnly } from '@/ads/bannerPlan';
import { useBannerSlots } from '@/ads/useBannerSlots';
import { logDeveloper } from '@/platform/log';
import { useTopInset } from '@/ui/topInset';

import { homeLayout, layoutLogLines } from './homeLayout';

// Until the banner shows, a blank keeps its share of the window.
const plan = bottomOnly('bannerUnitHome', 'space');

/**
 * What the home screen reads at each build: the window, the insets and its banner. Each build writes
 * the layout lines.
 */
export function useHomeScreen() {
  const { width, height } = useWindowDimensions();
  const top = useTopInset();
  const layout = homeLayout(width, height, top);
  const slots = useBannerSlots(plan);
  useEffect(() => {
    layoutLogLines(width, height, layout).forEach(logDeveloper);
  });
  return { width, height, layout, slots };
}
