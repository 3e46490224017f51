import type { Catalogue } from './catalogue';
import { common } from './hi/common';
import { appLanguage } from './hi/appLanguage';
import { shell } from './hi/shell';
import { account } from './hi/account';
import { voice } from './hi/voice';
import { program } from './hi/program';
import { player } from './hi/player';
import { reports } from './hi/reports';
import { clinic } from './hi/clinic';
import { notifications } from './hi/notifications';

/** Every text a patient reads, in Hindi (Devanagari, Western digits); keys as in `en.ts`. */
export const hi: Catalogue = {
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
};
