import type { ViewStyle } from 'react-native';

/*
 * A box whose size never follows its content (a 48 × 48 heart): the browser lays out a change inside it
 * without laying out the page around it. React Native's types do not list `contain`; react-native-web
 * passes it through.
 */
export const fixedBox = { contain: 'layout size' } as ViewStyle;
