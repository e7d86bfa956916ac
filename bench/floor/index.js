// The floor: one view with one text, on the app's own stack (Expo, React, react-native-web).
const { registerRootComponent } = require('expo');
const { createElement: h } = require('react');
const { Text, View } = require('react-native');

function Floor() {
  return h(View, null, h(Text, { testID: 'floor-text' }, 'Jocundra'));
}

registerRootComponent(Floor);
