import { shownText } from '../lib/wire';
import { readDecimal } from './readDecimal';

export interface GraphBar {
  label: string;
  value: number;
}

/**
 * The bars of the sets-per-day chart: row 0 is a header and is dropped; each other row is
 * [day label, sets]. Rows that are not pairs are left out and a value that is not a number counts
 * as 0, so one bad row costs one bar, not the chart. With two rows or fewer nothing is drawn.
 */
export function transformData(rows: unknown): GraphBar[] {
  if (!Array.isArray(rows) || rows.length <= 2) return [];
  return rows
    .slice(1)
    .filter((row): row is unknown[] => Array.isArray(row))
    .map((row) => ({ label: shownText(row[0]), value: readDecimal(row[1]) ?? 0 }));
}

export interface ValueAxis {
  maxValue: number;
  stepValue: number;
  noOfSections: number;
}

/** A value axis of whole numbers, at most ten sections, that reaches the highest bar. */
export function valueAxis(bars: GraphBar[]): ValueAxis {
  const highest = bars.reduce((top, bar) => Math.max(top, bar.value), 0);
  const top = Math.max(1, Math.ceil(highest));
  const stepValue = Math.ceil(top / 10);
  const noOfSections = Math.ceil(top / stepValue);
  return { maxValue: stepValue * noOfSections, stepValue, noOfSections };
}
