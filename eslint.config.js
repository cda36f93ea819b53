import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const FEATURES = ['login', 'home', 'consult', 'patient', 'doctor'];

/**
 * The browser preview's own parts of src/platform: the host-screen cover and the
 * navigation store's protocol with its renderer, closing and reopening. Only
 * preview/, sim/ and src/platform reach them; no app file or app test does.
 */
const PREVIEW_ONLY = [
  {
    group: ['**/platform/navigation/browserHost'],
    message: "The host-screen stand-in is the preview's (preview/, sim/); the app never covers itself.",
  },
  {
    group: ['**/platform/navigation/Navigation'],
    importNames: [
      'setCoveredByHost',
      'rendererMounted',
      'rendererCommitted',
      'screenContentMounted',
      'signalAppLaunched',
      'relaunchNavigation',
      'closeNavigation',
    ],
    message: 'The protocol of the browser renderer and the preview; screens use the navigation index.',
  },
];

/** Browser-only parts that tests mount or install but app code never imports (there is no native one). */
const BROWSER_ONLY = [
  {
    group: ['**/platform/navigation/NavigationHost'],
    message: 'The browser renderer is mounted by the preview and the tests; on a device the library draws.',
  },
  {
    group: ['**/platform/navigation/mountNavigationHost'],
    message: "The browser navigation is started by a page's entry; on a device the library starts it.",
  },
  {
    group: ['**/platform/webPages'],
    message: "Where the preview's network serves pages: installed by the preview and the tests only.",
  },
];

/** The imports no app file makes, with a feature's own further patterns. */
function appImportRules(featurePatterns = [], { test = false } = {}) {
  return {
    paths: [
      {
        name: 'react-native',
        importNames: ['Platform', 'BackHandler', 'Linking', 'Alert', 'NativeModules', 'PermissionsAndroid'],
        message: 'Use src/platform (and src/host for the host modules).',
      },
    ],
    patterns: [
      { group: ['**/sim/**', '../sim/*'], message: 'The simulated host is never imported by the app.' },
      ...PREVIEW_ONLY,
      ...(test ? [] : BROWSER_ONLY),
      ...featurePatterns,
    ],
  };
}

export default tseslint.config(
  { ignores: ['node_modules', 'dist', 'e2e/screenshots'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs['recommended-latest'].rules,
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Feature code reaches the platform only through src/platform and the host only through src/host.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/host/installation.ts', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', appImportRules()] },
  },
  {
    // Tests of the app mount the browser renderer, but never use the preview's own parts either.
    files: ['src/**/*.test.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', appImportRules([], { test: true })] },
  },
  // A feature uses another only through the module that feature exports for others (src/<feature>/index.ts),
  // never its other files and never its screens.
  ...FEATURES.map((feature) => ({
    files: [`src/${feature}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        appImportRules(
          FEATURES.filter((other) => other !== feature).map((other) => ({
            group: [`**/${other}/**`],
            message: `Import what the ${other} feature offers from its index module ('…/${other}').`,
          })),
        ),
      ],
    },
  })),
  {
    // The native platform files run on a device: no browser global exists there.
    files: ['src/**/*.native.{ts,tsx}', 'src/**/*.android.{ts,tsx}', 'src/**/*.ios.{ts,tsx}', 'index.js'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['document', 'window', 'navigator', 'localStorage', 'sessionStorage', 'HTMLElement'].map(
          (name) => ({
            name,
            message: 'Not on a device: the native graph has no DOM.',
          }),
        ),
      ],
    },
  },
  {
    // The native tests load the app only after the navigation library's mock is in place, so by require().
    files: ['native/tests/**/*.{ts,tsx,cjs}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Metro loads its Babel transformer with require(): a CommonJS module.
    files: ['native/*.cjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { require: 'readonly', module: 'writable', __dirname: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
