/*
 * In the browser the home screen draws without react-native-web, whose views come later, for the
 * carousel and the other screens. Their code runs in parts, one idle turn each: the style sheet with its
 * page rules, the view, the text, the picture, the pressable, the gestures and the animations. Each
 * part is a short task, where all of them together with the carousel's own would be one long one. The
 * modules are required where they run (an import would run them all as soon as this list is read).
 */
/* eslint-disable @typescript-eslint/no-require-imports -- each part runs its module when its turn comes */
export const viewsWarmUp: readonly (() => void)[] = [
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/Image'),
  () => require('react-native-web/dist/exports/Pressable'),
  () => require('react-native-web/dist/exports/PanResponder'),
  () => require('react-native-web/dist/exports/Animated'),
];
/* eslint-enable @typescript-eslint/no-require-imports */
