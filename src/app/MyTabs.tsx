/*
 * Builds the bottom tab bar from TAB_NAMES, so that list sets which tabs exist and their order.
 * Each screen is wrapped once, when the module loads, and then paired with its options by name.
 * Player differs from the others by replacing the whole tab button.
 */
import { Ionicons } from '@expo/vector-icons';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../ui/colors';
import { FloatingActionButton } from './FloatingActionButton';
import { Header } from './Header';
import { PlayerTabButton } from './PlayerTabButton';
import { TAB_NAMES, tabScreens, type TabName, type TabScreenProps } from './tabScreens';

const Tab = createBottomTabNavigator();

/**
 * Excluding Player, which draws its own button, makes a missing glyph for any other tab a type
 * error.
 */
const GLYPHS: Record<Exclude<TabName, 'Player'>, keyof typeof Ionicons.glyphMap> = {
  Home: 'home',
  'Program Report': 'document-text-outline',
  'My Appointments': 'calendar-outline',
  Profile: 'person',
};

/**
 * A tab's screen exists only while its tab is chosen: leaving discards it, coming back builds it
 * afresh, so each visit runs the screen's steps for being shown and for going away.
 */
function onlyWhileFocused(Screen: ComponentType<TabScreenProps>) {
  function WhileFocused(props: TabScreenProps) {
    return useIsFocused() ? <Screen {...props} /> : null;
  }
  WhileFocused.displayName = `WhileFocused(${Screen.displayName ?? Screen.name})`;
  return WhileFocused;
}

/**
 * Wrapped outside MyTabs on purpose: wrapping during render would create new component types each
 * time, and React would remount the screens.
 */
const screens = Object.fromEntries(
  TAB_NAMES.map((name) => [name, onlyWhileFocused(tabScreens[name])]),
) as Record<TabName, ComponentType<TabScreenProps>>;

function optionsOf(name: TabName): BottomTabNavigationOptions {
  const shared = { tabBarAccessibilityLabel: name, tabBarLabel: '' };
  // Returning here also narrows name, so the GLYPHS lookup below type-checks without Player.
  if (name === 'Player') {
    return { ...shared, title: 'Player', tabBarButton: (props) => <PlayerTabButton {...props} /> };
  }
  const glyph = GLYPHS[name];
  return {
    ...shared,
    header: (props) => <Header navigation={props.navigation} route={props.route} />,
    tabBarIcon: ({ color }) => <Ionicons name={glyph} size={26} color={color} />,
  };
}

/** The signed-in home: five tabs and the quick actions over them. */
export function MyTabs() {
  return (
    <View style={styles.fill}>
      <Tab.Navigator
        screenOptions={{ tabBarShowLabel: false, tabBarActiveTintColor: colors.brandGreen }}
      >
        {TAB_NAMES.map((name) => (
          <Tab.Screen key={name} name={name} component={screens[name]} options={optionsOf(name)} />
        ))}
      </Tab.Navigator>
      <FloatingActionButton />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
