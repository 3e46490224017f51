import { asNumber, asRecord, readPath, shownText } from '../lib/wire';

export interface Balance {
  label: string;
  /** "Rs: 1500.00"; empty when the amount is no number. */
  amountText: string;
  treatedCount: string;
}

/** "Advance" is money paid ahead, which the clinic sends as a negative due. */
export function balanceText(label: string, amount: unknown): string {
  const value = asNumber(amount);
  if (value === undefined) return '';
  return `Rs: ${(label === 'Advance' ? -value : value).toFixed(2)}`;
}

/** The card's content, or undefined when the answer has no latest appointment. */
export function readBalance(answer: unknown): Balance | undefined {
  if (!asRecord(readPath(answer, 'latest_appointment'))) return undefined;
  const label = shownText(readPath(answer, 'amount_status'));
  return {
    label,
    amountText: balanceText(label, readPath(answer, 'total_amount_due')),
    treatedCount: shownText(readPath(answer, 'total_sessions_done')),
  };
}
