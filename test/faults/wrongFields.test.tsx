/**
 * Every host operation the app reads, answered with one field the screens read of the wrong type,
 * on both platforms. A record or list answer whose field does not fit takes the request's failure
 * path, as an unreadable answer does; a plain result of the wrong type leaves the app usable. An
 * answer whose results the screens do not read is taken as a success.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getNavigationState } from '../../src/platform/navigation/Navigation';
import type { PlatformName } from '../../src/platform/platform';
import type { TestApp } from '../renderApp';
import { FAULT_DRIVERS, type FaultDriver } from './drivers';
import { READ_OPERATIONS } from './operations';
import { ANSWERS_WITH_RECORDS, wrongFieldAnswer } from './wrongFields';

const PLATFORMS: readonly PlatformName[] = ['android', 'ios'];
/** Each case starts its screen two or three times; on a busy machine that takes a while (no timed assertion). */
const CASE_LIMIT_MS = 30_000;
const UNREADABLE = '{"unreadable": ';

function shown(): { screens: string[]; text: string } {
  const { root, modals } = getNavigationState();
  return {
    screens: [root, ...modals].flatMap((stack) => stack?.screens.map((s) => s.name) ?? []),
    text: document.body.textContent ?? '',
  };
}

/** Starts the driver's screen, answers its call with `answer` and gives what is shown after it. */
function answered(key: string, driver: FaultDriver, platform: PlatformName, answer: unknown[]) {
  const app: TestApp = driver.start(platform);
  const call = app.host.callsOf(key).find((c) => !c.answered && c.callback);
  if (!call?.callback) throw new Error(`the app did not call ${key}`);
  call.answered = true;
  act(() => (call.callback as (...results: unknown[]) => void)(...answer));
  act(() => void vi.advanceTimersByTime(3000));
  const after = shown();
  cleanup();
  return after;
}

/** The answer of the "unreadable JSON" fault: every result unreadable text. */
function unreadable(success: unknown[], resultOnly: boolean): unknown[] {
  const results = resultOnly ? success : success.slice(1);
  const spoiled = results.length > 0 ? results.map(() => UNREADABLE) : [UNREADABLE];
  return resultOnly ? spoiled : [null, ...spoiled];
}

const isJsonText = (value: unknown) => typeof value === 'string' && /^\s*[[{]/.test(value);
/** Whether a successful answer carries a record or a list (as JSON text or as itself). */
const carriesRecords = (success: unknown[]) =>
  success.some((value) => isJsonText(value) || (typeof value === 'object' && value !== null));

describe('wrong field type', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  for (const key of Object.keys(READ_OPERATIONS)) {
    const driver = FAULT_DRIVERS[key];
    if (!driver) continue;
    const resultOnly = READ_OPERATIONS[key] === 'resultOnly';
    for (const platform of PLATFORMS.filter((p) => !driver.platforms || driver.platforms.includes(p))) {
      it(
        `${key} on ${platform}`,
        () => {
          const success = ANSWERS_WITH_RECORDS[key] ?? driver.success(platform);
          const wrong = wrongFieldAnswer(key, platform, success, resultOnly);
          const after = answered(key, driver, platform, wrong?.answer ?? success);
          expect(after.screens.length).toBeGreaterThan(0);
          expect(after.text).not.toContain('[object Object]');
          expect(after.text).not.toMatch(/\bNaN\b/);
          if (!wrong) {
            // No field the screens read: the answer is a success whatever its unread fields hold.
            expect(after).toEqual(answered(key, driver, platform, success));
          } else if (carriesRecords(success)) {
            // A record or list that does not fit is read as an unreadable answer is.
            expect({ misfit: wrong.misfit, ...after }).toEqual({
              misfit: wrong.misfit,
              ...answered(key, driver, platform, unreadable(success, resultOnly)),
            });
          }
        },
        CASE_LIMIT_MS,
      );
    }
  }
});
