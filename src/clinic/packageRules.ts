import { t } from '../i18n/texts';
import { readRows } from '../lib/readAnswer';
import { asNumber, asRecord, type WireRecord, shownText } from '../lib/wire';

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

/** The requested record names its package in `category`: equal JSON values of the same type. */
export function isRequestedPackage(id: unknown, requested: unknown): boolean {
  const category = asRecord(requested)?.category;
  return (typeof id === 'number' || typeof id === 'string') && category === id;
}

/** What a package offers at its right end: the request button, "Requested", or nothing. */
export type RequestControl = 'button' | 'requested' | 'none';

/**
 * Once the patient has requested one of the packages, that one says "Requested" and none offers
 * the button. A requested record that names none of them (none at all, or an id of another
 * type or clinic) leaves every button in place: nothing shown is requested.
 */
export function requestControls(
  packages: readonly WireRecord[],
  requested: unknown,
): RequestControl[] {
  const matches = packages.map((pkg) => isRequestedPackage(pkg.id, requested));
  const anyRequested = matches.some(Boolean);
  return matches.map((match) => (match ? 'requested' : anyRequested ? 'none' : 'button'));
}

const isId = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '');

/** A package needs its id, its name, both prices and its length to be shown and requested. */
function readPackage(entry: unknown): WireRecord | undefined {
  const pkg = asRecord(entry);
  if (!pkg || !isId(pkg.id) || shownText(pkg.category).trim() === '') return undefined;
  if (priceAfterDiscount(pkg.c_price, pkg.discount) === undefined) return undefined;
  return shownText(pkg.duration).trim() === '' ? undefined : pkg;
}

/**
 * The packages of a `clinicSubscriptions` answer's `data`, in order; undefined when `data` is no
 * list, which is a failure, not "no packages". Entries without what they need are left out.
 */
export function packageList(data: unknown): WireRecord[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return readRows(data, readPackage, 'Invalid package entry:');
}

/** "₹ 670 For 30 Days." on the details screen, with the price left out when unknown. */
export function subscriptionPriceLine(
  price: unknown,
  discount: unknown,
  duration: unknown,
): string {
  const after = priceAfterDiscount(price, discount);
  const days = shownText(duration);
  return after === undefined
    ? t('clinic.packageDetails.forDays', { days })
    : t('clinic.packageDetails.priceForDays', { price: `${RUPEE} ${after}`, days });
}
