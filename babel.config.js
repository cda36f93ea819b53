/**
 * Babel for the native build (Metro) and the native Jest suite: React Native's
 * own preset, plus `export * as ns` (htmlparser2's ES module uses it).
 */
export default {
  presets: ['module:@react-native/babel-preset'],
  plugins: ['@babel/plugin-transform-export-namespace-from'],
};
