import { readRows } from '../lib/readAnswer';
import { asNumber, asRecord, asText, readPath, shownText } from '../lib/wire';
import { colors } from '../ui/colors';

export interface AppointmentRow {
  doctorName: string;
  /** The day in the device's time zone, "3/5/2024"; empty when `date` is no number. */
  day: string;
  slot: string;
  status: string;
  /** Left out (undefined) unless the session length is given. */
  sessionTime?: string;
  /** Left out when the answer carries no charge. */
  charges?: string;
  /** Empty when the appointment has no number to call. */
  virtualNumber: string;
}

const dayFormat = new Intl.DateTimeFormat('en-US', {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});

/** `date` is Unix time in seconds. */
export function appointmentDay(date: unknown): string {
  const seconds = asNumber(date);
  if (seconds === undefined) return '';
  const moment = new Date(seconds * 1000);
  return Number.isNaN(moment.getTime()) ? '' : dayFormat.format(moment);
}

const STATUS_COLOURS: Readonly<Record<string, string>> = {
  Cancelled: colors.red,
  Confirmed: colors.brandBlueDark,
  Treated: colors.brandGreenDark,
  'Pending Confirmation': colors.orange,
};

/** Exact, case-sensitive match; any other status is black. */
export function statusColour(status: string): string {
  return Object.hasOwn(STATUS_COLOURS, status) ? STATUS_COLOURS[status]! : colors.black;
}

/** A session length is given unless it is absent, blank or zero (as a number or as numeric text). */
export function hasSessionTime(sessionTime: unknown): boolean {
  const text = shownText(sessionTime).trim();
  return text !== '' && asNumber(text) !== 0;
}

/** A row needs its day, its time slot and its status; without them it says nothing true. */
function toRow(entry: unknown): AppointmentRow | undefined {
  const a = asRecord(entry);
  const day = appointmentDay(a?.date);
  const slot = shownText(a?.scheduled_slot).trim();
  const status = asText(a?.status);
  if (!a || day === '' || slot === '' || !status) return undefined;
  const charges = shownText(a.Charges);
  return {
    doctorName: shownText(a.doctor_name),
    day,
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
