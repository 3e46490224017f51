import { t } from '../i18n/texts';
import { asNumber, asRecord, asText, shownText } from '../lib/wire';

export interface Balance {
  /** `amount_status` as received. */
  label: string;
  amount: number;
  treatedCount: string;
}

/** "Advance" is money paid ahead, which the clinic sends as a negative due. */
export function balanceText(label: string, amount: unknown): string {
  const value = asNumber(amount);
  if (value === undefined) return '';
  return t('clinic.balance.amount', { amount: (label === 'Advance' ? -value : value).toFixed(2) });
}

const LABEL_TEXTS = new Map<string, `clinic.balance.label.${'advance' | 'due'}`>([
  ['Advance', 'clinic.balance.label.advance'],
  ['Due', 'clinic.balance.label.due'],
]);

/** A balance label the app knows, in the app language; any other as received. */
export function balanceLabel(label: string): string {
  const key = LABEL_TEXTS.get(label);
  return key ? t(key) : label;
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
  return { label, amount, treatedCount: shownText(record.total_sessions_done) };
}
