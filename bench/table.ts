import { appendFileSync, readFileSync } from 'node:fs';

/** One line of the bench's table. Times in ms; `budget` is the figure's limit, when it has one. */
export interface BenchRow {
  figure: string;
  method: string;
  median: number;
  /** Spread over the runs: the 10th and the 90th percentile. */
  p10: number;
  p90: number;
  unit: 'ms' | 'KB';
  baseline?: { name: string; value: number };
  budget?: number;
}

export const QUICK = process.argv.includes('--quick') || process.env.BENCH_QUICK === '1';

export function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? NaN;
}

export function rowOf(
  figure: string,
  method: string,
  values: readonly number[],
  extra: Partial<BenchRow> = {},
): BenchRow {
  return {
    figure,
    method,
    median: percentile(values, 50),
    p10: percentile(values, 10),
    p90: percentile(values, 90),
    unit: 'ms',
    ...extra,
  };
}

/** Rows measured in another process (the Jest benches) reach the table through a file. */
export const ROWS_FILE_VARIABLE = 'BENCH_ROWS_FILE';

export function publishRows(rows: readonly BenchRow[]): void {
  const file = process.env.BENCH_ROWS_FILE;
  if (!file) {
    printTable(rows);
    return;
  }
  appendFileSync(file, rows.map((row) => JSON.stringify(row)).join('\n') + '\n');
}

export function readRows(file: string): BenchRow[] {
  return readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => JSON.parse(line) as BenchRow);
}

const number = (n: number) => (Number.isFinite(n) ? n.toFixed(n < 10 ? 2 : 1) : '–');

export function printTable(rows: readonly BenchRow[]): void {
  const lines = rows.map((row) => {
    const against = row.baseline
      ? `${row.baseline.name} ${number(row.baseline.value)} (${(row.median / row.baseline.value).toFixed(2)}×)`
      : '';
    const budget =
      row.budget === undefined
        ? ''
        : `${number(row.budget)} ${row.median <= row.budget ? 'within' : 'OVER'}`;
    return [
      row.figure,
      `${number(row.median)} ${row.unit}`,
      `${number(row.p10)}–${number(row.p90)}`,
      against,
      budget,
      row.method,
    ];
  });
  const head = ['figure', 'median', 'p10–p90', 'against', 'budget', 'how'];
  const widths = head.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i]!.length)));
  const format = (cells: string[]) =>
    cells.map((cell, i) => (i === cells.length - 1 ? cell : cell.padEnd(widths[i]!))).join('  ');
  // Straight to stdout: Jest would frame a console line with its source.
  process.stdout.write(['', format(head), ...lines.map(format), ''].join('\n') + '\n');
}
