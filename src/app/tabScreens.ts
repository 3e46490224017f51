import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { DashboardScreen } from '../program/DashboardScreen';
import { ProgramReport } from '../reports/ProgramReport';
import { placeholder } from './PlaceholderScreen';

export const TAB_NAMES = [
  'Home',
  'Program Report',
  'Player',
  'My Appointments',
  'Profile',
] as const;

export type TabName = (typeof TAB_NAMES)[number];

export type TabScreenProps = BottomTabScreenProps<ParamListBase>;

/** The screen of each tab; a screen's issue replaces its one line here. */
export const tabScreens: Record<TabName, ComponentType<TabScreenProps>> = {
  Home: DashboardScreen,
  'Program Report': ProgramReport,
  Player: placeholder('Player'),
  'My Appointments': placeholder('My Appointments'),
  Profile: placeholder('Profile'),
};
