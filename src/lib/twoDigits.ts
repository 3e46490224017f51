/** A whole number with at least two digits: 5 → "05". */
export const twoDigits = (n: number): string => String(n).padStart(2, '0');
