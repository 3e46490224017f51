import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { PaperProvider } from 'react-native-paper';
import { useAuth } from '../account/AuthProvider';
import { splash } from '../platform/splash';
import type { RootStackParamList } from '../routes';
import { VoiceAssistantProvider } from '../voice/VoiceAssistantProvider';
import { chooseRouteSet, routeSets } from './routeSets';

const Stack = createNativeStackNavigator<RootStackParamList>();
const SPLASH_HIDE_DELAY_MS = 240;

/** The navigation root: one of four route sets, chosen from the session. */
export function Navigation() {
  const { splashLoading, userInfo, newUser } = useAuth();
  const setName = chooseRouteSet({ splashLoading, userInfo, newUser });

  useEffect(() => {
    const timer = setTimeout(() => void splash.hide().catch(() => undefined), SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <PaperProvider>
      <NavigationContainer>
        <VoiceAssistantProvider>
          {/* A new key drops the old set's routes and opens the new set at its first route. */}
          <Stack.Navigator key={setName}>
            {routeSets[setName].map((route) => (
              <Stack.Screen
                key={route.name}
                name={route.name}
                component={route.component}
                options={{ headerShown: route.header, title: route.name }}
              />
            ))}
          </Stack.Navigator>
        </VoiceAssistantProvider>
      </NavigationContainer>
    </PaperProvider>
  );
}
