/*
 * Ties each bottom tab to the component it shows. TAB_NAMES is the single source: TabName is
 * derived from it, and tabScreens is keyed by TabName.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ProfileScreen } from '../account/ProfileScreen';
import { Appointments } from '../clinic/Appointments';
import { DashboardScreen } from '../program/DashboardScreen';
import { placeholder } from './PlaceholderScreen';

/**
 * "as const" keeps the literal names; without it TabName would widen to string and a tab lacking a
 * screen would still compile.
 */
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
  'Program Report': placeholder('Program Report'),
  Player: placeholder('Player'),
  'My Appointments': Appointments,
  Profile: ProfileScreen,
};
