export interface BenchRow {
  name: string;
  value: number;
  /** Measured in the same run; the ratio is value / baseline. */
  baseline: number;
  unit: string;
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// Three significant digits, so a ratio far below one still says how far.
const ratio = (value: number): string =>
  value !== 0 && Math.abs(value) < 0.001 ? value.toExponential(2) : value.toFixed(3);

export function formatTable(rows: BenchRow[]): string {
  const cells = rows.map((r) => [
    r.name,
    `${r.value.toFixed(2)} ${r.unit}`,
    `${r.baseline.toFixed(2)} ${r.unit}`,
    ratio(r.value / r.baseline),
  ]);
  const head = ['figure', 'this app', 'baseline', 'ratio'];
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c: string[]) => `| ${c.map((x, i) => x.padEnd(widths[i])).join(' | ')} |`;
  return [line(head), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...cells.map(line)].join('\n');
}
