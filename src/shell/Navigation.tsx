import { CommonActions, NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import { useAuth } from '../account/AuthProvider';
import { t } from '../i18n/texts';
import { useTexts } from '../i18n/useTexts';
import type { RootStackParamList } from '../routes';
import { ScreenErrorBoundary } from '../ui/ScreenErrorBoundary';
import { VoiceAssistantProvider } from '../voice/VoiceAssistantProvider';
import { backControl } from './backControl';
import { routeLinking } from './routeLinking';
import { chooseRouteSet, routeSets, type RouteEntry } from './routeSets';
import { SplashCover } from './SplashCover';
import { SplashScreen } from './SplashScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

const titles = new Map<string, RouteEntry['title']>(
  Object.values(routeSets).flatMap((set) => set.map((route) => [route.name, route.title] as const)),
);

/** The browser tab's title: the words of the route in front, in the app language. */
const documentTitle = {
  formatter: (options?: { title?: string }, route?: { name: string }) => {
    if (options?.title !== undefined) return options.title;
    const title = route && titles.get(route.name);
    return title ? t(title) : (route?.name ?? 'Kinexa');
  },
};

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
 * the splash comes down 240 ms after it was first drawn, or with the settled set when that comes later.
 */
export function Navigation() {
  const { splashLoading, userInfo, newUser, restoreSettled } = useAuth();
  const setName = chooseRouteSet({ splashLoading, userInfo, newUser });
  // Drawn again in a new app language: the headers' titles are options of the stack.
  const { t } = useTexts();
  return (
    <>
      {restoreSettled ? (
        <PaperProvider>
          <NavigationContainer linking={routeLinking} documentTitle={documentTitle}>
            <VoiceAssistantProvider>
              {/* A new key drops the old set's routes and opens the new set at its first route. */}
              <Stack.Navigator key={setName}>
                {routeSets[setName].map((route) => (
                  <Stack.Screen
                    key={route.name}
                    name={route.name}
                    getComponent={() => guarded(route.screen())}
                    options={{
                      headerShown: route.header,
                      title: t(route.title),
                      // The back control says what it does, not the name of the route below.
                      headerBackTitle: t('shell.back'),
                      headerLeft: backControl(t('shell.goBack')),
                    }}
                  />
                ))}
              </Stack.Navigator>
            </VoiceAssistantProvider>
          </NavigationContainer>
        </PaperProvider>
      ) : (
        <SplashScreen />
      )}
      <SplashCover settled={restoreSettled} />
    </>
  );
}
