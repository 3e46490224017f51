/** A number, or the leading numeric part of a text ("12.5 %" gives 12.5); otherwise undefined. */
export function readDecimal(value: unknown): number | undefined {
  const n = typeof value === 'string' ? parseFloat(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}
