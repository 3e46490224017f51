import { common } from './en/common';
import { appLanguage } from './en/appLanguage';
import { shell } from './en/shell';
import { account } from './en/account';
import { voice } from './en/voice';
import { program } from './en/program';
import { player } from './en/player';
import { reports } from './en/reports';
import { clinic } from './en/clinic';
import { notifications } from './en/notifications';

/**
 * Every text a patient reads, in English: the screens' own texts exactly as they are shown,
 * blanks and capitals included, one file per part of the app. Texts sent to the clinic and the
 * spoken intent phrases are not here. A plural has one key per form (`_one`, `_other`), which
 * i18next chooses from `count`.
 */
export const en = {
  common,
  appLanguage,
  shell,
  account,
  voice,
  program,
  player,
  reports,
  clinic,
  notifications,
} as const;
