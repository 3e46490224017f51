import { shownText } from '../lib/wire';
import type { Bar } from '../ui/chartAxis';
import { readDecimal } from './readDecimal';

/**
 * The bars of the sets-per-day chart: row 0 is a header and is dropped; each other row is
 * [day label, sets]. Rows that are not pairs are left out and a value that is not a number counts
 * as 0, so one bad row costs one bar, not the chart. With two rows or fewer nothing is drawn.
 */
export function transformData(rows: unknown): Bar[] {
  if (!Array.isArray(rows) || rows.length <= 2) return [];
  return rows
    .slice(1)
    .filter((row): row is unknown[] => Array.isArray(row))
    .map((row) => ({ label: shownText(row[0]), value: readDecimal(row[1]) ?? 0 }));
}
