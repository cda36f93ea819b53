/**
 * Every host operation whose answer the app reads, answered badly in every way a host can, on
 * both platforms: the app never throws, never writes a console error, and shows the state the
 * fault leads to (the host's error text where the screen shows host errors, its failure view, the
 * next screen where the answer's results are not needed), which the waiting screen did not show;
 * its busy overlay is gone once an answer has come (unless it waits for another call). A call
 * never answered keeps the screen waiting and a late answer is still taken; two answers to one call
 * change nothing beyond what one answer does. Where a fault leaves the screen as it was, the case
 * also shows that a successful answer is taken, so no case passes with answers that never arrive.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getNavigationState } from '../../src/platform/navigation/Navigation';
import type { PlatformName } from '../../src/platform/platform';
import { RESULT_ONLY } from '../../src/host/contract';
import type { RecordedCall } from '../hostDouble';
import type { TestApp } from '../renderApp';
import { FAULT_DRIVERS, GENERIC, HOST_ERROR_TEXT, shownFor, type FaultDriver, type Shown } from './drivers';
import { CONTRACT_OPERATIONS, READ_OPERATIONS, UNREAD_OPERATIONS, type AnswerShape } from './operations';

const PLATFORMS: readonly PlatformName[] = ['android', 'ios'];
const ERROR_TEXT = HOST_ERROR_TEXT;
const UNREADABLE = '{"unreadable": ';

/** A value of another type than the one the host should give. */
function wrongType(value: unknown): unknown {
  if (typeof value === 'string') return 42;
  if (typeof value === 'number') return { value };
  if (typeof value === 'boolean') return 'true';
  if (value === null || value === undefined) return [];
  return 'not a record';
}

type FaultName =
  | 'error text'
  | 'error that is not text'
  | 'unreadable JSON'
  | 'null'
  | 'wrong type'
  | 'never answers'
  | 'answers twice';

const FAULTS: readonly FaultName[] = [
  'error text',
  'error that is not text',
  'unreadable JSON',
  'null',
  'wrong type',
  'never answers',
  'answers twice',
];

/** The callback's arguments for a fault, from the successful answer. */
function faultyAnswer(fault: FaultName, success: unknown[], shape: AnswerShape): unknown[] {
  const results = shape === 'errorFirst' ? success.slice(1) : success;
  const withError = (error: unknown, rest: unknown[]) => (shape === 'errorFirst' ? [error, ...rest] : rest);
  switch (fault) {
    case 'error text':
      return shape === 'errorFirst' ? [ERROR_TEXT] : [ERROR_TEXT];
    case 'error that is not text':
      return shape === 'errorFirst' ? [{ code: 503 }] : [{ code: 503 }];
    case 'unreadable JSON':
      return withError(null, results.length > 0 ? results.map(() => UNREADABLE) : [UNREADABLE]);
    case 'null':
      return withError(
        null,
        results.map(() => null),
      );
    case 'wrong type':
      return withError(shape === 'errorFirst' ? 0 : undefined, results.map(wrongType)).filter(
        (_, i) => shape === 'errorFirst' || i >= 0,
      );
    default:
      return success;
  }
}

function screensShown(): string[] {
  const { root, modals } = getNavigationState();
  return [root, ...modals].flatMap((stack) => stack?.screens.map((s) => s.name) ?? []);
}

/** The newest unanswered call of `key` (an older one of the same operation has been overtaken). */
function callOf(app: TestApp, key: string): RecordedCall {
  const call = app.host
    .callsOf(key)
    .filter((c) => !c.answered && c.callback)
    .pop();
  if (!call?.callback) throw new Error(`the app did not call ${key}`);
  return call;
}

/** Fails unless everything `shown` names holds now. */
function expectShown(app: TestApp, shown: Shown, what: string): void {
  const text = document.body.textContent ?? '';
  if (shown.text !== undefined) expect(text, `${what}: text shown`).toContain(shown.text);
  if (shown.absent !== undefined) expect(text, `${what}: text not shown`).not.toContain(shown.absent);
  if (shown.screen === null) expect(screensShown(), `${what}: no screen`).toEqual([]);
  else if (shown.screen !== undefined) expect(screensShown(), `${what}: screens`).toContain(shown.screen);
  if (shown.busy !== undefined)
    expect(screen.queryByText(/^Loading\.\.\./) !== null, `${what}: busy overlay`).toBe(shown.busy);
  shown.check?.(app);
}

function holds(app: TestApp, shown: Shown): boolean {
  try {
    expectShown(app, shown, '');
    return true;
  } catch {
    return false;
  }
}

const HOST_ERRORS: readonly FaultName[] = ['error text', 'error that is not text'];

/** The state a fault leads to. */
function outcomeOf(driver: FaultDriver, fault: FaultName, platform: PlatformName): Shown {
  const declared =
    driver.byFault?.[fault] ?? (HOST_ERRORS.includes(fault) ? driver.onError : driver.onBadAnswer);
  return shownFor(declared, platform);
}

function deliver(call: RecordedCall, args: unknown[], times = 1): void {
  call.answered = true;
  const callback = call.callback as (...results: unknown[]) => void;
  for (let i = 0; i < times; i++) act(() => callback(...args));
  act(() => void vi.advanceTimersByTime(3000));
}

function expectUsable(app: TestApp, driver: FaultDriver): void {
  expect(screensShown().length).toBeGreaterThan(0);
  const text = document.body.textContent ?? '';
  if (!driver.emptyOnFailure) expect(text.trim()).not.toBe('');
  expect(text).not.toContain('[object Object]');
  expect(text).not.toMatch(/\bNaN\b/);
  if (screen.queryByText(/^Loading\.\.\./)) {
    // The overlay may stay only while the app waits for another answer.
    expect(app.host.calls.some((c) => c.callback && !c.answered)).toBe(true);
  }
}

function run(key: string, driver: FaultDriver, platform: PlatformName, fault: FaultName): void {
  const shape = READ_OPERATIONS[key];
  const once = fault === 'answers twice' ? onceScreens(key, driver, platform) : [];
  const app = driver.start(platform);
  const call = callOf(app, key);
  const success = driver.success(platform);
  const waiting = shownFor(driver.waiting, platform);
  const answered = shownFor(driver.answered, platform);
  expectShown(app, waiting, 'while waiting');
  expect(holds(app, answered), 'the answered state shows before any answer').toBe(false);
  if (fault === 'never answers') {
    // Requests have no time limit: the screen waits (and closes cleanly while it does) ...
    act(() => void vi.advanceTimersByTime(3000));
    expectShown(app, waiting, 'after a long wait');
    // ... and takes the answer when it comes.
    deliver(call, success);
    return expectShown(app, answered, 'after a late answer');
  }
  if (fault === 'answers twice') {
    deliver(call, success, 2);
    const twice = screensShown();
    expectShown(app, answered, 'after two answers');
    expectUsable(app, driver);
    return void expect(twice).toEqual(once);
  }
  const outcome = outcomeOf(driver, fault, platform);
  expect(holds(app, outcome), 'while waiting, the fault state shows (or, if unchanged, does not)').toBe(
    outcome.unchanged === true,
  );
  deliver(call, faultyAnswer(fault, success, shape));
  expectShown(app, outcome, fault);
  expectUsable(app, driver);
  if (driver.showsErrorText && HOST_ERRORS.includes(fault)) {
    // Screens hidden under the top one may read the same state; it is shown at least once.
    const message = fault === 'error text' ? ERROR_TEXT : GENERIC;
    expect(screen.getAllByText(message, { exact: false }).length).toBeGreaterThan(0);
  }
  if (outcome.unchanged) {
    // Nothing on the screen tells this answer from none: a successful one, from a fresh start, is taken.
    endRun();
    const fresh = driver.start(platform);
    deliver(callOf(fresh, key), success);
    expectShown(fresh, answered, 'after a successful answer');
  }
}

/** Ends a run within a case; the start that follows is a fresh one (what this one logged is not its own). */
function endRun(): void {
  cleanup();
  vi.mocked(console.info).mockClear();
}

/** The screens shown after one successful answer, from a fresh start. */
function onceScreens(key: string, driver: FaultDriver, platform: PlatformName): string[] {
  const app = driver.start(platform);
  deliver(callOf(app, key), driver.success(platform));
  const shown = screensShown();
  endRun();
  return shown;
}

describe('host operations', () => {
  it('are each either read, with a driver or a note, or listed as unread with a reason', () => {
    const read = Object.keys(READ_OPERATIONS);
    const unread = Object.keys(UNREAD_OPERATIONS);
    expect(read.filter((key) => unread.includes(key))).toEqual([]);
    expect([...read, ...unread].sort()).toEqual([...CONTRACT_OPERATIONS].sort());
    for (const key of Object.keys(FAULT_DRIVERS)) expect(read).toContain(key);
    expect(read.filter((key) => !FAULT_DRIVERS[key])).toEqual([]);
  });

  it('answer their result alone exactly where the contract says so', () => {
    const resultOnly = Object.keys(READ_OPERATIONS).filter((key) => READ_OPERATIONS[key] === 'resultOnly');
    expect(resultOnly.sort()).toEqual([...RESULT_ONLY].sort());
  });
});

describe('fault matrix', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  for (const key of Object.keys(READ_OPERATIONS)) {
    const driver = FAULT_DRIVERS[key];
    if (!driver) {
      it(`${key}: has a driver`, () => expect.fail(`${key} is read by the app but has no fault driver`));
      continue;
    }
    for (const platform of PLATFORMS.filter((p) => !driver.platforms || driver.platforms.includes(p))) {
      it.each(FAULTS)(`${key} on ${platform}: %s`, (fault) => run(key, driver, platform, fault));
    }
  }
});
