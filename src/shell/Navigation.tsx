import { CommonActions, NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import { useAuth } from '../account/AuthProvider';
import { splash } from '../platform/splash';
import type { RootStackParamList } from '../routes';
import { colors } from '../ui/colors';
import { ScreenErrorBoundary } from '../ui/ScreenErrorBoundary';
import { VoiceAssistantProvider } from '../voice/VoiceAssistantProvider';
import { chooseRouteSet, routeSets } from './routeSets';
import { SplashScreen } from './SplashScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
const SPLASH_HIDE_DELAY_MS = 240;

const guardedScreens = new Map<ComponentType, ComponentType>();

/**
 * A route's screen behind the error boundary (made once per screen, so that redraws keep it).
 * "Back to Home" opens the first route of the route set afresh: the tabs on Home once signed in.
 */
function guarded(Screen: ComponentType): ComponentType {
  let Guarded = guardedScreens.get(Screen);
  if (!Guarded) {
    Guarded = function GuardedScreen() {
      const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
      const backToHome = () => {
        const first = navigation.getState().routeNames[0];
        if (first === undefined) return;
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: first }] }));
      };
      return (
        <ScreenErrorBoundary onBackToHome={backToHome}>
          <Screen />
        </ScreenErrorBoundary>
      );
    };
    Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
    guardedScreens.set(Screen, Guarded);
  }
  return Guarded;
}

/**
 * The navigation root: one of four route sets, chosen from the session. No set is built before
 * the stored session has been read, so a restored patient goes from the splash straight to Home;
 * the splash comes down 240 ms after the settled set is first shown.
 */
export function Navigation() {
  const { splashLoading, userInfo, newUser, restoreSettled } = useAuth();
  const setName = chooseRouteSet({ splashLoading, userInfo, newUser });
  const [covered, setCovered] = useState(true);

  useEffect(() => {
    if (!restoreSettled) return;
    const timer = setTimeout(() => {
      setCovered(false);
      void splash.hide().catch(() => undefined);
    }, SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [restoreSettled]);

  const cover = covered ? <splash.Cover color={colors.brandBlue} /> : null;
  if (!restoreSettled) {
    return (
      <>
        <SplashScreen />
        {cover}
      </>
    );
  }

  return (
    <>
      <PaperProvider>
        <NavigationContainer>
          <VoiceAssistantProvider>
            {/* A new key drops the old set's routes and opens the new set at its first route. */}
            <Stack.Navigator key={setName}>
              {routeSets[setName].map((route) => (
                <Stack.Screen
                  key={route.name}
                  name={route.name}
                  component={guarded(route.component)}
                  options={{ headerShown: route.header, title: route.name }}
                />
              ))}
            </Stack.Navigator>
          </VoiceAssistantProvider>
        </NavigationContainer>
      </PaperProvider>
      {cover}
    </>
  );
}
