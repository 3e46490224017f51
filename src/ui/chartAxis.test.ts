/*
 * Pins how the axis rounds up to whole steps and where a bar's top lands, with empty, fractional,
 * negative and oversized input.
 */
import { barTop, valueAxis } from './chartAxis';

describe('the value axis', () => {
  // For 23 the step is ceil(23 / 10) = 3 and the sections ceil(23 / 3) = 8, so the axis ends at
  // 24.
  it.each([
    [[4], { maxValue: 4, stepValue: 1, noOfSections: 4 }],
    [[23, 5], { maxValue: 24, stepValue: 3, noOfSections: 8 }],
    [[0.5], { maxValue: 1, stepValue: 1, noOfSections: 1 }],
    [[], { maxValue: 1, stepValue: 1, noOfSections: 1 }],
  ])('values %p get an axis of whole numbers', (values, axis) => {
    expect(valueAxis(values.map((value) => ({ label: '', value })))).toEqual(axis);
  });

  it.each([
    ['a bar at the top value', 8, 0],
    ['a bar at half the top value', 4, 200],
    ['a bar of nothing', 0, 400],
    ['a negative value, drawn as nothing', -3, 400],
    ['a value above the axis, cut at the top', 12, 0],
  ])('%s', (_, value, top) => {
    expect(barTop(value, { maxValue: 8, stepValue: 1, noOfSections: 8 }, 400)).toBe(top);
  });
});
