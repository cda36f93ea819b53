/*
 * Checks that the screen gallery stays in step with the app: its identifiers match the registered
 * screens, its entries cover them on both platforms under unique keys, and its state table names
 * real screens without repeats.
 */
import { describe, expect, it } from 'vitest';
import { ALL_SCREEN_IDENTIFIERS, galleryEntries } from '../preview/gallery/entries';
import { GALLERY_STATES } from '../preview/gallery/states';
import { getRegisteredNames } from '../src/platform/navigation/Navigation';
import { setupApp } from './renderApp';

describe('screen gallery entries', () => {
  it('covers every registered screen identifier', () => {
    setupApp();
    // Sorting makes registration order irrelevant; the spread keeps sort, which works in place,
    // from reordering the shared list.
    expect([...ALL_SCREEN_IDENTIFIERS].sort()).toEqual(getRegisteredNames().sort());
  });

  it.each(['android', 'ios'] as const)(
    'lists every screen once or more, with unique keys, on %s',
    (platform) => {
      const entries = galleryEntries(platform);
      const keys = entries.map((entry) => entry.key);
      expect(new Set(keys).size).toBe(keys.length);
      expect(new Set(entries.map((entry) => entry.identifier))).toEqual(new Set(ALL_SCREEN_IDENTIFIERS));
    },
  );

  it('shows a placeholder once, a built screen in its listed states, else as it opens', () => {
    const [a, b, c] = ALL_SCREEN_IDENTIFIERS;
    const entries = galleryEntries(
      'android',
      [
        { identifier: a, state: 'empty' },
        { identifier: a, state: 'error' },
        { identifier: a, state: 'ios only', platforms: ['ios'] },
        { identifier: b, state: 'data' },
      ],
      [b],
    );
    // Traced on android: a keeps two states and loses the ios one, b is in the placeholder list so
    // its 'data' state gives no entry, and c, listed nowhere, falls back to 'opened'.
    expect(entries.filter((e) => [a, b, c].includes(e.identifier)).map((e) => e.key)).toEqual([
      `${a}/empty`,
      `${a}/error`,
      `${b}/placeholder`,
      `${c}/opened`,
    ]);
  });

  it('names only real identifiers and each state once in its table', () => {
    const keys = GALLERY_STATES.map((s) => `${s.identifier}/${s.state}`);
    expect(new Set(keys).size).toBe(keys.length);
    for (const state of GALLERY_STATES) expect(ALL_SCREEN_IDENTIFIERS).toContain(state.identifier);
  });
});
