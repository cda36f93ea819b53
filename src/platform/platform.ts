/**
 * The running platform in the browser: the preview and the tests choose it
 * once, before the app starts (on a device `platform.native.ts` answers).
 */
export * from './platformChoice';
