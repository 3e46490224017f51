import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused, useRoute } from '@react-navigation/native';
import { Text } from 'react-native';
import { MicrophoneComponent } from '../voice/MicrophoneComponent';
import { DashboardScreen } from './DashboardScreen';

const Tab = createBottomTabNavigator();

function PlayerStandIn() {
  const params = useRoute().params as { program_patient_exercise_id?: unknown } | undefined;
  return <Text>{`Player at ${String(params?.program_patient_exercise_id)}`}</Text>;
}

/** Home is discarded when the patient leaves the tab, as in the app's tabs. */
function FocusedDashboard() {
  return useIsFocused() ? <DashboardScreen /> : null;
}

/** The main tabs reduced to what the dashboard needs in tests: Home, and the Player with the microphone. */
export function TestTabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Home" component={FocusedDashboard} />
      <Tab.Screen
        name="Player"
        component={PlayerStandIn}
        options={{ tabBarIcon: () => <MicrophoneComponent /> }}
      />
    </Tab.Navigator>
  );
}

/** The app's route sets with these tabs as "Main"; for `jest.mock('../app/routeSets', …)`. */
export function routeSetsWithTestTabs() {
  const actual = jest.requireActual<typeof import('../app/routeSets')>('../app/routeSets');
  const signedIn = actual.routeSets.SignedIn.map((r) =>
    r.name === 'Main' ? { ...r, component: TestTabs } : r,
  );
  return { ...actual, routeSets: { ...actual.routeSets, SignedIn: signedIn } };
}
