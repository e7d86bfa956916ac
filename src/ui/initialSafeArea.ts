import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** What the safe-area provider starts with: the device knows its insets before the first frame. */
export const initialSafeArea = (): Metrics | null => initialWindowMetrics;
