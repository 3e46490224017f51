export interface Bar {
  label: string;
  value: number;
}

/** A value axis from 0 to `maxValue` in `noOfSections` equal steps of `stepValue`. */
export interface ValueAxis {
  maxValue: number;
  stepValue: number;
  noOfSections: number;
}

/** A value axis of whole numbers, at most ten sections, that reaches the highest bar. */
export function valueAxis(bars: readonly Bar[]): ValueAxis {
  const highest = bars.reduce((top, bar) => Math.max(top, bar.value), 0);
  const top = Math.max(1, Math.ceil(highest));
  const stepValue = Math.ceil(top / 10);
  const noOfSections = Math.ceil(top / stepValue);
  return { maxValue: stepValue * noOfSections, stepValue, noOfSections };
}

/** Where a bar's top stands, from the top of a bars' area `height` high; below 0 counts as 0. */
export function barTop(value: number, axis: ValueAxis, height: number): number {
  const share = axis.maxValue > 0 ? Math.min(1, Math.max(0, value) / axis.maxValue) : 0;
  return height * (1 - share);
}
