// The one table every figure prints into: the app's figure, the floor's, their
// ratio, the goal and whether it is met.
//
// A row: { name, app, floor?, ratio?, unit?, digits?, spread?, goal?: { text, needs?, met(row) } }.
// `met` gets the row with `ratio` filled in and says whether the goal holds; it is asked only when
// `app` and every figure in `needs` were measured (else the verdict is "not measured").

const COLUMNS = [
  ['Measure', 72],
  ['App', 10],
  ['Floor', 10],
  ['Ratio', 7],
  ['Spread (runs)', 15],
  ['Goal', 26],
  ['Verdict', 8],
];

function format(value, digits, unit) {
  if (value === null || value === undefined || Number.isNaN(value)) return '–';
  return `${Number(value).toFixed(digits)}${unit ? ` ${unit}` : ''}`;
}

/** The row with its ratio: given (e.g. the median of per-run ratios), or app / floor. */
export function withRatio(row) {
  if (typeof row.ratio === 'number') return row;
  const ratio = row.floor > 0 && Number.isFinite(row.app) ? row.app / row.floor : null;
  return { ...row, ratio };
}

const measured = (value) => typeof value === 'number' && Number.isFinite(value);

export const MET = 'met';
export const NOT_MET = 'NOT MET';
export const NOT_MEASURED = 'not measured';

/**
 * A row's verdict against its goal: "met" only when every figure the goal reads was measured (a
 * finite number) and the goal holds; a figure that is missing, NaN or infinite is "not measured",
 * which never counts as met.
 */
export function verdictOf(row) {
  if (!row.goal) return '';
  const needed = ['app', ...(row.goal.needs ?? [])];
  if (!needed.every((field) => measured(row[field]))) return NOT_MEASURED;
  return row.goal.met(row) === true ? MET : NOT_MET;
}

/** The rows with a goal, each with its verdict, and those whose goal is not met (not measured included). */
export function goalSummary(rows) {
  const verdicts = rows
    .filter((row) => !row.note && row.goal)
    .map((row) => ({ name: row.name, verdict: verdictOf(withRatio(row)) }));
  return { verdicts, missed: verdicts.filter((entry) => entry.verdict !== MET) };
}

function line(cells) {
  return cells
    .map((cell, i) => String(cell).padEnd(COLUMNS[i][1]))
    .join(' ')
    .trimEnd();
}

export function printSection(title, rows) {
  console.log(`\n${title}`);
  console.log(line(COLUMNS.map(([name]) => name)));
  console.log(line(COLUMNS.map(([, width]) => '-'.repeat(width))));
  for (const raw of rows) {
    if (raw.note) {
      console.log(`  ${raw.note}`);
      continue;
    }
    const row = withRatio(raw);
    const digits = row.digits ?? 0;
    console.log(
      line([
        row.name,
        format(row.app, digits, row.unit),
        format(row.floor, digits, row.unit),
        row.ratio === null ? '' : row.ratio.toFixed(2),
        row.spread ?? '',
        row.goal?.text ?? '',
        verdictOf(row),
      ]),
    );
  }
}

/** Common goals; `needs` names the figures besides `app` a goal reads (each must be measured). */
export const goals = {
  ratioAtMost: (limit) => ({
    text: `≤ ${limit}× floor`,
    needs: ['floor', 'ratio'],
    met: (row) => row.ratio <= limit,
  }),
  overFloorAtMost: (ms) => ({
    text: `≤ floor + ${ms} ms`,
    needs: ['floor'],
    met: (row) => row.app - row.floor <= ms,
  }),
  atMost: (limit, unit = '') => ({
    text: `≤ ${limit}${unit ? ` ${unit}` : ''}`,
    met: (row) => row.app <= limit,
  }),
  exactly: (value) => ({ text: `= ${value}`, met: (row) => row.app === value }),
};
