/**
 * The native test suite: React Native's own Jest preset, the real
 * `react-native` package, and react-native-navigation's own mock for its native
 * side. The unit and component tests of the browser build run under Vitest.
 */
const transformed = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-vector-icons',
  'react-native-navigation',
  'react-native-webview',
  'react-native-modal-datetime-picker',
  'htmlparser2',
  'entities',
  'domhandler',
  'domutils',
  'dom-serializer',
  'domelementtype',
  'react-redux',
  'redux',
  'redux-thunk',
];

export default {
  preset: '@react-native/jest-preset',
  rootDir: '.',
  roots: ['<rootDir>/native/tests'],
  testMatch: ['**/*.test.tsx'],
  // A bundled picture is an asset number, as Metro gives it (the preset's own transform gives a file name).
  transform: { '\\.png$': '<rootDir>/native/tests/assetTransformer.cjs' },
  transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')})/)`],
  moduleNameMapper: {
    // The browser's picture modules and the simulated host's data (the banner, the patients' pictures) take their
    // PNG files by the address the browser bundler serves, which the native tests only compare in shape.
    '\\.png\\?no-inline$': '<rootDir>/native/tests/assetAddress.ts',
    // As in metro.config.js: the app takes htmlparser2's tokenizer alone.
    '^htmlparser2$': '<rootDir>/native/shims/htmlparser2.js',
    '^htmlparser2/tokenizer$': '<rootDir>/node_modules/htmlparser2/dist/Tokenizer.js',
  },
  // Generous: the machine may be busy; the clock the screens see is fake anyway.
  testTimeout: 60000,
  // The clock is driven: the splash's seconds and each host answer pass as the test waits on the screen.
  fakeTimers: { enableGlobally: true },
  setupFilesAfterEnv: ['<rootDir>/native/tests/setup.ts'],
};
