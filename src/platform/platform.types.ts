/**
 * The running platform. The native build answers from the device; the browser
 * preview and the tests choose it once, before the app starts.
 */
export type PlatformName = 'android' | 'ios';
