import { t } from '../i18n/texts';

const ORDINALS = [
  'common.sessionName.s1',
  'common.sessionName.s2',
  'common.sessionName.s3',
  'common.sessionName.s4',
  'common.sessionName.s5',
  'common.sessionName.s6',
  'common.sessionName.s7',
  'common.sessionName.s8',
  'common.sessionName.s9',
  'common.sessionName.s10',
] as const;

/** The name of the session at `position` (from 0); from the eleventh on, "<n>th Session". */
export function getSessionName(position: number): string {
  const ordinal = ORDINALS[position];
  return ordinal ? t(ordinal) : t('common.sessionName.later', { number: position + 1 });
}
