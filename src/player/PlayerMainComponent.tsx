import { ScrollView, StyleSheet } from 'react-native';
import type { TabScreenProps } from '../routes';
import { colors } from '../ui/colors';
import { ExerciseBeginComponent } from './ExerciseBeginComponent';
import { usePlayerPageId } from './usePlayerPageId';
import { FLOATING_BUTTONS_ROOM } from '../ui/floatingButtonsRoom';

/** The Player tab: names the player as the page in front and holds the session player. */
export function PlayerMainComponent({ route, navigation }: TabScreenProps) {
  usePlayerPageId();
  return (
    // A phase without buttons (a rest) may still scroll on a small phone: the keyboard scrolls it.
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} focusable>
      <ExerciseBeginComponent route={route} navigation={navigation} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
  // The end of the session can scroll clear of what floats over the bottom of the tab.
  content: { flexGrow: 1, paddingBottom: FLOATING_BUTTONS_ROOM },
});
