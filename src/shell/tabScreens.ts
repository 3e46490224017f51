import type { ComponentType } from 'react';
import { ProfileScreen } from '../clinic/ProfileScreen';
import { Appointments } from '../clinic/Appointments';
import { PlayerMainComponent } from '../player/PlayerMainComponent';
import { DashboardScreen } from '../program/DashboardScreen';
import { ProgramReport } from '../reports/ProgramReport';
import type { MainTabParamList, TabScreenProps } from '../routes';

export const TAB_NAMES = [
  'Home',
  'Program Report',
  'Player',
  'My Appointments',
  'Profile',
] as const satisfies readonly (keyof MainTabParamList)[];

export type TabName = (typeof TAB_NAMES)[number];

export type { TabScreenProps } from '../routes';

/**
 * The screen of each tab, in the tab bar's order, asked for when the tab is first chosen: a
 * module runs only once it is used, so Home does not wait for the other tabs' code. The tabs come
 * in one chunk with the rest of the signed-in screens (`lazySignedIn.ts`), so that the first
 * opening of the report or the player waits for no download.
 */
export const tabScreens: Record<TabName, () => ComponentType<TabScreenProps>> = {
  Home: () => DashboardScreen,
  'Program Report': () => ProgramReport,
  Player: () => PlayerMainComponent,
  'My Appointments': () => Appointments,
  Profile: () => ProfileScreen,
};
