import { asNumber, asRecord, asText, shownText } from '../lib/wire';

export interface Balance {
  label: string;
  /** "Rs: 1500.00". */
  amountText: string;
  treatedCount: string;
}

/** "Advance" is money paid ahead, which the clinic sends as a negative due. */
export function balanceText(label: string, amount: unknown): string {
  const value = asNumber(amount);
  if (value === undefined) return '';
  return `Rs: ${(label === 'Advance' ? -value : value).toFixed(2)}`;
}

const BALANCE_FIELDS = ['amount_status', 'total_amount_due', 'total_sessions_done'] as const;

/**
 * The card's content; null when the patient has no latest appointment (no card), undefined when
 * the answer cannot be read: not a record, a latest appointment that is no record, or a balance
 * without its label, amount or count. An answer that carries none of the card's fields is no
 * balance answer at all.
 */
export function readBalance(answer: unknown): Balance | null | undefined {
  const record = asRecord(answer);
  if (!record) return undefined;
  const latest = record.latest_appointment;
  if (latest === undefined) {
    return BALANCE_FIELDS.some((field) => field in record) ? null : undefined;
  }
  if (latest === null) return null;
  if (!asRecord(latest)) return undefined;
  const label = asText(record.amount_status);
  const amount = asNumber(record.total_amount_due);
  const treated = asNumber(record.total_sessions_done);
  if (label === undefined || amount === undefined || treated === undefined) return undefined;
  return {
    label,
    amountText: balanceText(label, amount),
    treatedCount: shownText(record.total_sessions_done),
  };
}
