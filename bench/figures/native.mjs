// The native build's size figures (bench/native.mjs): they build with Metro and hermesc, not in the browser.
import { NATIVE_TITLE, nativeRows } from '../native.mjs';

export const nativeFigures = {
  title: NATIVE_TITLE,
  run: () => nativeRows(),
};
