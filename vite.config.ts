import { defineConfig } from 'vitest/config';
import { inlineGlyphs } from './src/platform/icons/inlineGlyphsPlugin.mjs';

// The screen layer is written against 'react-native'; in the browser and in
// tests that module is react-native-web, and platform files named *.web.* win.
const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.json'];

/**
 * What every first screen draws with: react-native-web's core, the navigation, the host contract and the kit's
 * styles and pictures. Every start needs all of it before its first screen, so it comes as one chunk beside the
 * entry: one file compresses better than the dozen small ones the bundler would otherwise cut it into.
 */
const START_KIT: readonly RegExp[] = [
  /[\\/]node_modules[\\/](react|styleq|invariant|@react-native[\\/]normalize-colors)[\\/]/,
  /[\\/]react-native-web[\\/]dist[\\/]exports[\\/](StyleSheet|View|Text|Image|PixelRatio|Dimensions|ScrollView|Pressable|Keyboard|Platform|UIManager|createElement|processColor|NativeModules|NativeEventEmitter)[\\/]/,
  /[\\/]src[\\/]platform[\\/](alert|services|app|backHandler|platformChoice|VectorIcon)\.tsx?$/,
  /[\\/]src[\\/]platform[\\/]navigation[\\/](Navigation|hooks|index)\.ts$/,
  /[\\/]src[\\/]platform[\\/]icons[\\/]InlineGlyph\.web\.tsx$/,
  /virtual:inline-icon-glyphs/,
  /[\\/]src[\\/]components[\\/](CustomText|CustomTextButton|CustomErrorText)\.tsx$/,
  /[\\/]src[\\/]components[\\/](fontFamily\.web|AppStyle|accessibility|appLogo|styleConstants)\.ts$/,
  /[\\/]src[\\/]app[\\/](hooks|navigationIdentifiers|screenLayouts|sharedActionTypes)\.ts$/,
  /[\\/]src[\\/]platform[\\/]StatusBar\.tsx$/,
  /[\\/]src[\\/]host[\\/](contract|installation|bridges|analytics|index)\.ts$/,
];

/** The busy overlay: every first screen's feature draws it, the dashboard's too, so it is not in the login's kit. */
const LOADER_KIT: readonly RegExp[] = [
  /[\\/]src[\\/]platform[\\/]Spinner\.tsx$/,
  /[\\/]src[\\/]components[\\/]CustomLoader\.tsx$/,
  /[\\/]src[\\/]app[\\/]reducerKeys\.ts$/,
];

/** The kit of the mobile number screen that other features share: one chunk rather than six small ones. */
const LOGIN_KIT: readonly RegExp[] = [
  /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]TextInput[\\/]/,
  /[\\/]src[\\/]login[\\/](validation|actionTypes|settings|otpRequests|notificationListener|reducer|selectors)\.ts$/,
  /[\\/]src[\\/]login[\\/]screens[\\/](CountryMobileInput|CountryCodePicker)\.tsx$/,
  /[\\/]src[\\/]components[\\/](CustomTextInput|CustomLinkView|DismissKeyboardView)\.tsx$/,
];

/**
 * What the dashboard draws with beyond the start kit: the home feature's first screen, its actions, records and
 * readers, and the libraries they use. A start on the dashboard fetches it as one file, requested at once with the
 * feature, rather than as the handful of small chunks the features' sharing would cut it into.
 */
const DASHBOARD_KIT: readonly RegExp[] = [
  /[\\/]src[\\/]home[\\/]screens[\\/](index\.ts|Dashboard\.tsx|HomeScreen\.tsx|TopBar\.tsx|useAfterPaint\.ts)$/,
  /[\\/]src[\\/]platform[\\/]afterPaint\.ts$/,
  /[\\/]src[\\/]home[\\/](actions|actionTypes|dateFunctions|termsDialog|pushOnce|reducer|topBarActions|topBarReducer|selectors|dashboardPresence|sameRecords)\.ts$/,
  /[\\/]src[\\/]home[\\/]components[\\/](AppointmentRow|NoConsultsView|separator)\.tsx$/,
  /[\\/]src[\\/]host[\\/]schemas[\\/](base|home|consult|appointments)\.ts$/,
  /[\\/]src[\\/]host[\\/](homeRecords|consultRecords|appointmentRecords)\.ts$/,
  /[\\/]src[\\/]platform[\\/]RemoteImage\.tsx$/,
  /[\\/]src[\\/]components[\\/](ImageLoader\.tsx|hostPictures\.ts|images\.ts|dashboardImages\.ts)$/,
  /[\\/]node_modules[\\/](dayjs|valibot)[\\/]/,
  // The pictures `images.ts` and `dashboardImages.ts` name (each a module holding its file's address).
  /[\\/]src[\\/]assets[\\/]pictures[\\/](active-session|consult-settings|consultation-history|create-appointment|lab-test|managed-health|upcoming-video-consults|banner-placeholder|consult-fees|data-loading|doctor-placeholder|generic-placeholder|manage-schedule|no-consults|offline|patients-placeholder)(@[23]x)?\.png/,
];

/**
 * The Android start's processor with the routes it takes and the launchers they name: every Android start fetches
 * it, as one file (the consult feature's screens share the launchers).
 */
const PROCESSOR_KIT: readonly RegExp[] = [
  /[\\/]src[\\/]app[\\/]screens[\\/](processorScreens\.ts|NotificationProcessor\.tsx)$/,
  /[\\/]src[\\/]app[\\/]notificationRoutes\.ts$/,
  /[\\/]src[\\/]consult[\\/](launchers|selectedPatient)\.ts$/,
];

export default defineConfig({
  root: 'preview',
  publicDir: false,
  plugins: [inlineGlyphs()],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
  },
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 2048,
    // Every browser the app runs in knows module preloading; no polyfill on the first screen's path.
    modulePreload: { polyfill: false },
    rollupOptions: {
      output: {
        codeSplitting: {
          groups: [
            {
              name: 'loaderKit',
              test: (id: string) => LOADER_KIT.some((pattern) => pattern.test(id)),
              priority: 9,
              minShareCount: 2,
              includeDependenciesRecursively: false,
            },
            {
              name: 'processorKit',
              test: (id: string) => PROCESSOR_KIT.some((pattern) => pattern.test(id)),
              priority: 8,
              includeDependenciesRecursively: false,
            },
            {
              name: 'dashboardKit',
              test: (id: string) => DASHBOARD_KIT.some((pattern) => pattern.test(id)),
              priority: 8,
              includeDependenciesRecursively: false,
            },
            {
              name: 'loginKit',
              test: (id: string) => LOGIN_KIT.some((pattern) => pattern.test(id)),
              priority: 9,
              minShareCount: 2,
              includeDependenciesRecursively: false,
            },
            {
              name: 'startKit',
              test: (id: string) => START_KIT.some((pattern) => pattern.test(id)),
              priority: 10,
              // Shared by the entry and the features' chunks; a page with one chunk (the floor) stays whole.
              minShareCount: 2,
            },
            // The simulated host stands in for the native one: a chunk of its own, fetched beside the entry,
            // so that the app's own bytes can be told from the stand-in's.
            {
              name: 'simulatedHost',
              test: /[\\/](sim[\\/]|bench[\\/]app[\\/]simulatedHost)/,
              // The app's own modules the stand-in uses stay the app's.
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
      onwarn(warning, warn) {
        // react-native-web marks its modules "use client"; that means nothing in a browser bundle.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
  server: { host: '127.0.0.1' },
  test: {
    root: '.',
    environment: 'jsdom',
    globals: true,
    include: [
      'src/**/*.test.{ts,tsx}',
      'sim/**/*.test.{ts,tsx}',
      'test/**/*.test.{ts,tsx}',
      'bench/lib/**/*.test.mjs',
    ],
    setupFiles: ['test/setup.ts'],
    restoreMocks: true,
    // A bound for a test that never settles, not a speed check: a busy machine runs some screens' tests for seconds.
    testTimeout: 20000,
  },
});
