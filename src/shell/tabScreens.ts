import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { ProfileScreen } from '../account/ProfileScreen';
import { Appointments } from '../clinic/Appointments';
import { PlayerMainComponent } from '../player/PlayerMainComponent';
import { DashboardScreen } from '../program/DashboardScreen';
import { ProgramReport } from '../reports/ProgramReport';
import type { MainTabParamList } from '../routes';

export const TAB_NAMES = [
  'Home',
  'Program Report',
  'Player',
  'My Appointments',
  'Profile',
] as const satisfies readonly (keyof MainTabParamList)[];

export type TabName = (typeof TAB_NAMES)[number];

export type TabScreenProps = BottomTabScreenProps<MainTabParamList>;

/** The screen of each tab, in the tab bar's order; a tab not built yet shows a placeholder. */
export const tabScreens: Record<TabName, ComponentType<TabScreenProps>> = {
  Home: DashboardScreen,
  'Program Report': ProgramReport,
  Player: PlayerMainComponent,
  'My Appointments': Appointments,
  Profile: ProfileScreen,
};
