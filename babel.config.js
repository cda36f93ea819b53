/**
 * Babel for the native build (Metro) and the native Jest suite: React Native's
 * own preset, plus `export * as ns` (htmlparser2's ES module uses it). Under
 * Jest, `import()` becomes a require on a later turn (Metro bundles it itself).
 */
export default {
  presets: ['module:@react-native/babel-preset'],
  plugins: ['@babel/plugin-transform-export-namespace-from'],
  env: {
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
