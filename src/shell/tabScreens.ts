import type { ComponentType } from 'react';
import { ProfileScreen } from '../clinic/ProfileScreen';
import { Appointments } from '../clinic/Appointments';
import { DashboardScreen } from '../program/DashboardScreen';
import type { MainTabParamList, TabScreenProps } from '../routes';
import { lazyScreen } from './lazyScreen';

export const TAB_NAMES = [
  'Home',
  'Program Report',
  'Player',
  'My Appointments',
  'Profile',
] as const satisfies readonly (keyof MainTabParamList)[];

export type TabName = (typeof TAB_NAMES)[number];

export type { TabScreenProps } from '../routes';

/** The screen of each tab, in the tab bar's order; a tab not built yet shows a placeholder. */
export const tabScreens: Record<TabName, ComponentType<TabScreenProps>> = {
  Home: DashboardScreen,
  // The report's charts and the player's video are loaded when their tab is first opened.
  'Program Report': lazyScreen(() =>
    import('../reports/ProgramReport').then((module) => module.ProgramReport),
  ),
  Player: lazyScreen(() =>
    import('../player/PlayerMainComponent').then((module) => module.PlayerMainComponent),
  ),
  'My Appointments': Appointments,
  Profile: ProfileScreen,
};
