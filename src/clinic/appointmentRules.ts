import { formatLocale } from '../i18n/formats';
import { t } from '../i18n/texts';
import { readRows } from '../lib/readAnswer';
import { asNumber, asRecord, asText, readPath, shownText } from '../lib/wire';
import { colors } from '../ui/colors';

export interface AppointmentRow {
  doctorName: string;
  /** Unix time in seconds of a day a calendar holds; shown with `appointmentDay`. */
  date: number;
  slot: string;
  status: string;
  /** Left out (undefined) unless the session length is given. */
  sessionTime?: string;
  /** Left out when the answer carries no charge. */
  charges?: string;
  /** Empty when the appointment has no number to call. */
  virtualNumber: string;
}

/**
 * The day of `date` (Unix time in seconds) in the device's time zone, "3/5/2024" in English and
 * day first in Hindi; empty when `date` is no number or no day.
 */
export function appointmentDay(date: unknown): string {
  const seconds = asNumber(date);
  if (seconds === undefined) return '';
  const moment = new Date(seconds * 1000);
  if (Number.isNaN(moment.getTime())) return '';
  return moment.toLocaleDateString(formatLocale('en-US'), {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  });
}

type StatusKey =
  `clinic.appointments.status.${'cancelled' | 'confirmed' | 'treated' | 'pendingConfirmation'}`;

/** The clinic's statuses: matched exactly and case-sensitively. */
const KNOWN_STATUSES = new Map<string, { colour: string; text: StatusKey }>([
  ['Cancelled', { colour: colors.red, text: 'clinic.appointments.status.cancelled' }],
  ['Confirmed', { colour: colors.brandBlueDark, text: 'clinic.appointments.status.confirmed' }],
  ['Treated', { colour: colors.brandGreenDark, text: 'clinic.appointments.status.treated' }],
  [
    'Pending Confirmation',
    { colour: colors.orange, text: 'clinic.appointments.status.pendingConfirmation' },
  ],
]);

/** Any other status is black. */
export function statusColour(status: string): string {
  return KNOWN_STATUSES.get(status)?.colour ?? colors.black;
}

/** A known status in the app language; any other as received. */
export function statusText(status: string): string {
  const known = KNOWN_STATUSES.get(status);
  return known ? t(known.text) : status;
}

/** A session length is given unless it is absent, blank or zero (as a number or as numeric text). */
export function hasSessionTime(sessionTime: unknown): boolean {
  const text = shownText(sessionTime).trim();
  return text !== '' && asNumber(text) !== 0;
}

/** A row needs its day, its time slot and its status; without them it says nothing true. */
function toRow(entry: unknown): AppointmentRow | undefined {
  const a = asRecord(entry);
  const date = asNumber(a?.date);
  const slot = shownText(a?.scheduled_slot).trim();
  const status = asText(a?.status);
  if (!a || date === undefined || appointmentDay(date) === '' || slot === '' || !status) {
    return undefined;
  }
  const charges = shownText(a.Charges);
  return {
    doctorName: shownText(a.doctor_name),
    date,
    slot: shownText(a.scheduled_slot),
    status,
    ...(hasSessionTime(a.session_time) && {
      sessionTime: shownText(a.session_time),
      ...(charges !== '' && { charges }),
    }),
    virtualNumber: shownText(a.virtualNumber).trim(),
  };
}

/**
 * One row per appointment of `response.appointments`, in the answer's order; undefined when the
 * answer holds no such list, which is a failure, not "no appointments".
 */
export function appointmentRows(answer: unknown): AppointmentRow[] | undefined {
  const appointments = readPath(answer, 'response', 'appointments');
  if (!Array.isArray(appointments)) return undefined;
  return readRows(appointments, toRow, 'Invalid appointment entry:');
}
