import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['node_modules', 'dist', 'e2e/screenshots'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Feature code reaches the platform only through src/platform and the host only through src/host.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/host/installation.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: [
                'Platform',
                'BackHandler',
                'Linking',
                'Alert',
                'NativeModules',
                'PermissionsAndroid',
              ],
              message: 'Use src/platform (and src/host for the host modules).',
            },
          ],
          patterns: [
            { group: ['**/sim/**', '../sim/*'], message: 'The simulated host is never imported by the app.' },
          ],
        },
      ],
    },
  },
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
    files: ['native/tests/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
