import type { ViewStyle } from 'react-native';

/** On the device a box of fixed size needs nothing more (see fixedBox.web.ts). */
export const fixedBox: ViewStyle = {};
