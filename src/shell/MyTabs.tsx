import {
  createBottomTabNavigator,
  type BottomTabHeaderProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTexts } from '../i18n/useTexts';
import type { MainTabParamList } from '../routes';
import { colors } from '../ui/colors';
import { ScreenErrorBoundary } from '../ui/ScreenErrorBoundary';
import { Ionicons } from '../ui/icons/Ionicons';
import { FloatingActionButton } from './FloatingActionButton';
import { Header } from './Header';
import { PLAYER_TAB_WIDTH, PlayerTabButton } from './PlayerTabButton';
import { TabBarWithIndicator } from './TabBarWithIndicator';
import { TAB_NAMES, tabScreens, type TabName, type TabScreenProps } from './tabScreens';

const Tab = createBottomTabNavigator<MainTabParamList>();

const GLYPHS: Record<TabName, keyof typeof Ionicons.glyphMap> = {
  Home: 'home',
  'Program Report': 'document-text-outline',
  // Beside the microphone indicator, which the tab bar draws over the rest of this tab.
  Player: 'play-circle-outline',
  'My Appointments': 'calendar-outline',
  Profile: 'person',
};

/** What each tab is called on screen and by a screen reader; its route name stays the key. */
const TITLES = {
  Home: 'shell.tab.home',
  'Program Report': 'shell.tab.programReport',
  Player: 'shell.tab.player',
  'My Appointments': 'shell.tab.myAppointments',
  Profile: 'shell.tab.profile',
} as const satisfies Record<TabName, `shell.tab.${string}`>;

/**
 * A tab's screen exists only while its tab is chosen: leaving the tab discards it, coming back
 * builds it afresh, so each visit runs the screen's steps for being shown and for going away.
 * A route pushed over the tabs only covers the chosen screen; it is not discarded. A screen that
 * fails while it draws shows the way back to Home, with the tab bar still in place.
 */
function onlyWhileChosen(Screen: ComponentType<TabScreenProps>) {
  function WhileChosen(props: TabScreenProps) {
    // Focus changes redraw this at once (before the next tab's screen is built); the tab
    // navigator's own state tells a tab left from a tab covered.
    useIsFocused();
    const tabs = props.navigation.getState();
    if (tabs.routes[tabs.index]?.key !== props.route.key) return null;
    return (
      <ScreenErrorBoundary onBackToHome={() => props.navigation.navigate('Home')}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  WhileChosen.displayName = `WhileChosen(${Screen.displayName ?? Screen.name})`;
  return WhileChosen;
}

/**
 * The app header of the chosen tab only. The tab bar keeps the headers of tabs visited earlier
 * under the one in front, hidden from a screen reader but not from the keyboard: their buttons
 * would be tab stops of a page that is not shown.
 */
function HeaderWhileChosen(props: Pick<BottomTabHeaderProps, 'navigation' | 'route' | 'options'>) {
  // Redrawn at each change of focus; the tab navigator's state tells the tab chosen.
  useIsFocused();
  const tabs = props.navigation.getState();
  if (tabs.routes[tabs.index]?.key !== props.route.key) return null;
  return (
    <Header
      navigation={props.navigation}
      route={props.route}
      title={props.options.title ?? props.route.name}
    />
  );
}

const chosenScreens = new Map<TabName, ComponentType<TabScreenProps>>();

/** A tab's screen, made when the tab is first drawn (and kept, so that redraws keep it). */
function screenOf(name: TabName): ComponentType<TabScreenProps> {
  let screen = chosenScreens.get(name);
  if (!screen) {
    screen = onlyWhileChosen(tabScreens[name]());
    chosenScreens.set(name, screen);
  }
  return screen;
}

function optionsOf(name: TabName, t: ReturnType<typeof useTexts>['t']): BottomTabNavigationOptions {
  const glyph = GLYPHS[name];
  const title = t(TITLES[name]);
  const shared: BottomTabNavigationOptions = {
    title,
    tabBarAccessibilityLabel: title,
    tabBarLabel: '',
    tabBarIcon: ({ color }) => <Ionicons name={glyph} size={26} color={color} />,
  };
  if (name === 'Player') {
    return {
      ...shared,
      tabBarButton: (props) => <PlayerTabButton {...props} />,
      tabBarItemStyle: { flex: 0, minWidth: PLAYER_TAB_WIDTH },
    };
  }
  return {
    ...shared,
    header: (props) => (
      <HeaderWhileChosen
        navigation={props.navigation}
        route={props.route}
        options={props.options}
      />
    ),
  };
}

/** The signed-in home: five tabs and the quick actions over them. */
export function MyTabs() {
  // Drawn again in a new app language: the tabs' names are options of the navigator.
  const { t } = useTexts();
  return (
    <View style={styles.fill}>
      <Tab.Navigator
        tabBar={(props) => <TabBarWithIndicator {...props} />}
        screenOptions={{ tabBarShowLabel: false, tabBarActiveTintColor: colors.brandGreenDark }}
      >
        {TAB_NAMES.map((name) => (
          <Tab.Screen
            key={name}
            name={name}
            getComponent={() => screenOf(name)}
            options={optionsOf(name, t)}
          />
        ))}
      </Tab.Navigator>
      <FloatingActionButton />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
