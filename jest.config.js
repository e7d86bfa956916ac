// Unit and screen tests. The platform services are replaced by their test doubles (the scripted ad
// network, the recorded link opener, the scripted push service); SQLite stays real.
const doubles = [
  'ads',
  'links',
  'push',
  'sqlite',
  'clipboard',
  'share',
  'systemBars',
  'catalogue',
  'capture',
  'files',
  'permissions',
];

module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts?(x)'],
  moduleNameMapper: {
    ...Object.fromEntries(doubles.map((d) => [`^@/platform/${d}$`, `<rootDir>/src/platform/${d}/testing`])),
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|firebase|@firebase)',
  ],
  setupFiles: ['<rootDir>/jest.setup.js'],
  // The first test of a file that opens the app transforms the whole app on a cold cache.
  testTimeout: 30000,
};
