import { useNavigation } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';
import type { routeSets as RouteSets } from '../src/shell/routeSets';

/**
 * The route sets with "Main" replaced by one button that opens `routeName`: for screens of the
 * signed-in set whose way in is built elsewhere. Use from a `jest.mock` of the route sets.
 */
export function withMainLeadingTo(
  routeSets: typeof RouteSets,
  routeName: string,
  label: string,
): typeof RouteSets {
  function MainWithLink() {
    const navigation = useNavigation<{ navigate(name: string): void }>();
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate(routeName)}>
        <Text>{label}</Text>
      </Pressable>
    );
  }
  return {
    ...routeSets,
    SignedIn: routeSets.SignedIn.map((route) =>
      route.name === 'Main' ? { ...route, screen: () => MainWithLink } : route,
    ),
  };
}
