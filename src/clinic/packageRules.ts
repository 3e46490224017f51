import { asArray, asNumber, asRecord, type WireRecord, shownText } from '../lib/wire';

export const RUPEE = '\u20B9';

/**
 * The price after discount, rounded to the paisa and written without trailing zeros
 * (1000 at 33 % → "670", 799 at 7 % → "743.07"); undefined when either value is no number.
 */
export function priceAfterDiscount(price: unknown, discount: unknown): string | undefined {
  const p = asNumber(price);
  const d = asNumber(discount);
  if (p === undefined || d === undefined) return undefined;
  return String(Math.round((p - p * (d / 100)) * 100) / 100);
}

/** Nothing requested: absent, null, an empty list, an empty text or an empty record. */
export function hasRequest(requested: unknown): boolean {
  if (requested === undefined || requested === null || requested === '') return false;
  if (Array.isArray(requested)) return requested.length > 0;
  const record = asRecord(requested);
  return record ? Object.keys(record).length > 0 : Boolean(requested);
}

/** The requested record names its package in `category`: equal JSON values of the same type. */
export function isRequestedPackage(id: unknown, requested: unknown): boolean {
  const category = asRecord(requested)?.category;
  return (typeof id === 'number' || typeof id === 'string') && category === id;
}

/** The packages of a `clinicSubscriptions` answer's `data`; entries that are no records are skipped. */
export function packageList(data: unknown): WireRecord[] {
  return asArray(data)
    .map(asRecord)
    .filter((p) => p !== undefined);
}

/** " For 30 Days." after the price on the details screen, with the price left out when unknown. */
export function subscriptionPriceLine(
  price: unknown,
  discount: unknown,
  duration: unknown,
): string {
  const after = priceAfterDiscount(price, discount);
  return `${after === undefined ? '' : `${RUPEE} ${after} `}For ${shownText(duration)} Days.`;
}
