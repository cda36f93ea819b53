// @vitest-environment node
// The bench's verdicts: a goal is met only by figures that were measured and hold it.
import { describe, expect, it } from 'vitest';
import { goalSummary, goals, verdictOf, withRatio } from './table.mjs';

/**
 * The ratio is filled in first, as printSection and goalSummary do; without it every ratioAtMost
 * goal would read "not measured".
 */
const verdict = (row) => verdictOf(withRatio(row));

describe('bench verdicts', () => {
  // Ratio cases: 12 / 10 = 1.2 is within 1.4 and 15 / 10 = 1.5 is over, while a floor of 0 or none
  // leaves the ratio null. Margin cases: 20 - 5 = 15 fits in 16.7 and 30 - 5 = 25 does not. The
  // null and '12' figures matter because JavaScript's <= would coerce both to numbers below 50, so
  // only the check for a finite number keeps them from being met. A goal answering 1 fails since
  // the verdict compares with true strictly.
  it.each([
    ['within a ratio', { app: 12, floor: 10, goal: goals.ratioAtMost(1.4) }, 'met'],
    ['over a ratio', { app: 15, floor: 10, goal: goals.ratioAtMost(1.4) }, 'NOT MET'],
    ['a ratio without a floor', { app: 12, goal: goals.ratioAtMost(1.4) }, 'not measured'],
    ['a ratio over a floor of 0', { app: 12, floor: 0, goal: goals.ratioAtMost(1.4) }, 'not measured'],
    ['within the floor plus a margin', { app: 20, floor: 5, goal: goals.overFloorAtMost(16.7) }, 'met'],
    ['over the floor plus a margin', { app: 30, floor: 5, goal: goals.overFloorAtMost(16.7) }, 'NOT MET'],
    ['a margin over a floor not measured', { app: 10, goal: goals.overFloorAtMost(16.7) }, 'not measured'],
    ['at most, within', { app: 50, goal: goals.atMost(50, 'ms') }, 'met'],
    ['at most, over', { app: 50.1, goal: goals.atMost(50, 'ms') }, 'NOT MET'],
    ['a growth of 5.2 against 2', { app: 5.2, goal: goals.atMost(2) }, 'NOT MET'],
    ['exactly, equal', { app: 0, goal: goals.exactly(0) }, 'met'],
    ['exactly, other', { app: 1, goal: goals.exactly(0) }, 'NOT MET'],
    ['no figure', { goal: goals.exactly(0) }, 'not measured'],
    ['a null figure', { app: null, goal: goals.atMost(50) }, 'not measured'],
    ['a NaN figure', { app: NaN, goal: goals.atMost(50) }, 'not measured'],
    [
      'an infinite figure (a division by a time of 0)',
      { app: Infinity, goal: goals.atMost(2) },
      'not measured',
    ],
    ['a figure of another type', { app: '12', goal: goals.atMost(50) }, 'not measured'],
    [
      'a goal that answers something other than true',
      { app: 1, goal: { text: '?', met: () => 1 } },
      'NOT MET',
    ],
    ['no goal', { app: 1 }, ''],
  ])('%s: %s', (_case, row, expected) => {
    expect(verdict({ name: 'figure', ...row })).toBe(expected);
  });

  // The note row carries a goal too, so it is the note itself that must exclude it, while "shown
  // only" drops out for having no goal.
  it('counts a goal not measured among those missed, and leaves out notes and rows without goals', () => {
    const { verdicts, missed } = goalSummary([
      { name: 'met', app: 1, goal: goals.atMost(2) },
      { name: 'missed', app: 3, goal: goals.atMost(2) },
      { name: 'unmeasured', app: NaN, goal: goals.atMost(2) },
      { name: 'shown only', app: 3 },
      { note: 'a note', name: 'note', goal: goals.atMost(2) },
    ]);
    expect(verdicts.map((entry) => entry.name)).toEqual(['met', 'missed', 'unmeasured']);
    // Missed entries keep the order of the rows and hold just name and verdict; NaN lands here
    // because anything other than "met" counts as missed.
    expect(missed).toEqual([
      { name: 'missed', verdict: 'NOT MET' },
      { name: 'unmeasured', verdict: 'not measured' },
    ]);
  });
});
