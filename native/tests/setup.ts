import { afterEach, expect } from '@jest/globals';

// The screens log nothing on a sound path: a console error or warning fails the test that made it
// (collected and checked after the test, so that a throw inside a callback cannot hide it).
// The navigation library's mock store (remx) announces its own deprecation once; that is not the app's.
const LIBRARY_NOTICES = [/^\[remx\] /];
const logged: string[] = [];

const collect =
  (kind: string) =>
  (...args: unknown[]) => {
    const text = args
      .map((arg) => (arg instanceof Error ? (arg.stack ?? arg.message) : String(arg)))
      .join(' ');
    if (LIBRARY_NOTICES.some((notice) => notice.test(text))) return;
    logged.push(`console.${kind}: ${text}`);
  };
console.error = collect('error');
console.warn = collect('warn');

afterEach(() => {
  const problems = logged.splice(0);
  expect(problems).toEqual([]);
});

// The clock is fake: a wait advances it, so the splash's two seconds and the host's answers pass at once.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
