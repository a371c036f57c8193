// Figures as the benchmark prints them.

export const median = (values) => {
  const known = values.filter((value) => value !== null && value !== undefined);
  if (known.length === 0) return null;
  const sorted = [...known].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const kib = (bytes) => (bytes === null ? '-' : `${(bytes / 1024).toFixed(1)} KiB`);
export const mib = (bytes) => (bytes === null ? '-' : `${(bytes / 1024 / 1024).toFixed(2)} MiB`);
export const ms = (value) =>
  value === null
    ? '-'
    : value >= 1000
      ? `${(value / 1000).toFixed(2)} s`
      : `${value.toFixed(0)} ms`;

export const ratio = (app, floor) =>
  app === null || floor === null || floor === 0 ? '-' : (app / floor).toFixed(2);

/**
 * Prints rows of [figure, app, floor, ratio, goal] as aligned columns under a header; a goal
 * is the largest ratio aimed for, shown with a mark when the ratio is above it.
 */
export function printComparison(log, title, rows) {
  const table = [['', 'app', 'floor', 'ratio', 'goal'], ...rows.map(withGoalMark)];
  const widths = table[0].map((_, column) => Math.max(...table.map((row) => row[column].length)));
  log(title);
  for (const row of table) {
    log(
      `  ${row
        .map((cell, column) =>
          column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column]),
        )
        .join('  ')}`.trimEnd(),
    );
  }
}

function withGoalMark([figure, app, floor, value, goal]) {
  if (goal === undefined) return [figure, app, floor, value, ''];
  const above = value !== '-' && Number(value) > goal;
  return [figure, app, floor, value, `≤ ${goal.toFixed(1)}${above ? ' (above)' : ''}`];
}
