// The one table every figure prints into: the app's figure, the floor's, their
// ratio, the goal and whether it is met.
//
// A row: { name, app, floor?, ratio?, unit?, digits?, spread?, goal?: { text, met(row) } }.
// `met` gets the row with `ratio` filled in and says whether the goal holds.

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

export function verdictOf(row) {
  if (!row.goal) return '';
  if (row.app === null || row.app === undefined || Number.isNaN(row.app)) return 'n/a';
  return row.goal.met(row) ? 'met' : 'NOT MET';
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

/** Common goals. */
export const goals = {
  ratioAtMost: (limit) => ({
    text: `≤ ${limit}× floor`,
    met: (row) => row.ratio !== null && row.ratio <= limit,
  }),
  overFloorAtMost: (ms) => ({
    text: `≤ floor + ${ms} ms`,
    met: (row) => row.app - (row.floor ?? 0) <= ms,
  }),
  atMost: (limit, unit = '') => ({
    text: `≤ ${limit}${unit ? ` ${unit}` : ''}`,
    met: (row) => row.app <= limit,
  }),
  exactly: (value) => ({ text: `= ${value}`, met: (row) => row.app === value }),
};
