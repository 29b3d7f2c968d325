export interface BenchRow {
  name: string;
  value: number;
  /** Measured in the same run; the ratio is value / baseline. */
  baseline: number;
  unit: string;
  /** The largest ratio that meets the goal set for this figure. */
  goal?: number;
  /** How the figure is measured, printed under the table. */
  note?: string;
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// Three significant digits, so a ratio far below one still says how far.
const ratio = (value: number): string =>
  value !== 0 && Math.abs(value) < 0.001 ? value.toExponential(2) : value.toFixed(3);

const goal = (row: BenchRow): string => {
  if (row.goal === undefined) return '';
  return `<= ${row.goal} ${row.value / row.baseline <= row.goal ? 'met' : 'MISSED'}`;
};

export function formatTable(rows: BenchRow[]): string {
  const notes: string[] = [];
  const cells = rows.map((r) => {
    if (r.note) notes.push(`[${notes.length + 1}] ${r.note}`);
    return [
      r.note ? `${r.name} [${notes.length}]` : r.name,
      `${r.value.toFixed(2)} ${r.unit}`,
      `${r.baseline.toFixed(2)} ${r.unit}`,
      ratio(r.value / r.baseline),
      goal(r),
    ];
  });
  const head = ['figure', 'this app', 'baseline', 'ratio', 'goal'];
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c: string[]) => `| ${c.map((x, i) => x.padEnd(widths[i])).join(' | ')} |`;
  const table = [line(head), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...cells.map(line)];
  return [...table, ...(notes.length > 0 ? ['', ...notes] : [])].join('\n');
}
