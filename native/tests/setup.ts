// The screens log nothing on a sound path: any console error or warning fails the test that made it.
// The navigation library's mock store (remx) announces its own deprecation once; that is not the app's.
const LIBRARY_NOTICES = [/^\[remx\] /];

const fail =
  (kind: string) =>
  (...args: unknown[]) => {
    const text = args.map(String).join(' ');
    if (LIBRARY_NOTICES.some((notice) => notice.test(text))) return;
    throw new Error(`console.${kind}: ${text}`);
  };
console.error = fail('error');
console.warn = fail('warn');
