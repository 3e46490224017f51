import type { ComponentType } from 'react';
import { ProfileScreen } from '../clinic/ProfileScreen';
import { Appointments } from '../clinic/Appointments';
import { DashboardScreen } from '../program/DashboardScreen';
import type { MainTabParamList, TabScreenProps } from '../routes';
import { lazyScreen } from '../ui/lazyScreen';

export const TAB_NAMES = [
  'Home',
  'Program Report',
  'Player',
  'My Appointments',
  'Profile',
] as const satisfies readonly (keyof MainTabParamList)[];

export type TabName = (typeof TAB_NAMES)[number];

export type { TabScreenProps } from '../routes';

// The report's charts and the player's video are loaded when their tab is first opened.
const ProgramReportLazy = lazyScreen<TabScreenProps>(() =>
  import('../reports/ProgramReport').then((module) => module.ProgramReport),
);
const PlayerLazy = lazyScreen<TabScreenProps>(() =>
  import('../player/PlayerMainComponent').then((module) => module.PlayerMainComponent),
);

/**
 * The screen of each tab, in the tab bar's order, asked for when the tab is first chosen: the
 * web build runs a module only once it is used, so Home does not wait for the other tabs' code.
 */
export const tabScreens: Record<TabName, () => ComponentType<TabScreenProps>> = {
  Home: () => DashboardScreen,
  'Program Report': () => ProgramReportLazy,
  Player: () => PlayerLazy,
  'My Appointments': () => Appointments,
  Profile: () => ProfileScreen,
};

/**
 * The tabs loaded when first opened, loaded ahead while the patient is on Home: the first opening
 * of the report, or the player after "start", then waits for no download.
 */
export function preloadLazyTabs(): void {
  ProgramReportLazy.preload();
  PlayerLazy.preload();
}
