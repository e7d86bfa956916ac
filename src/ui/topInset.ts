import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The status bar's height over the app: the home screen's band starts below it. */
export const useTopInset = (): number => useSafeAreaInsets().top;
