import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';

/** Room at the start of the Player tab for the microphone indicator (70 wide, with a margin). */
export const INDICATOR_ROOM = 76;
const TARGET = 52;
/** The Player tab is wider than the others: the indicator's room and a target of its own. */
export const PLAYER_TAB_WIDTH = INDICATOR_ROOM + TARGET;

/**
 * The Player tab's button: the tab's own target beside the microphone indicator. The indicator is
 * drawn by the tab bar over the room left here, outside the tab list, so that a press on it only
 * starts or stops listening and a screen reader finds a tab list of tabs only.
 */
export function PlayerTabButton({
  onPress,
  onLongPress,
  testID,
  children,
  'aria-selected': selected,
  'aria-label': label,
}: BottomTabBarButtonProps) {
  return (
    <View style={styles.item}>
      <View style={styles.room} />
      <Pressable
        role="tab"
        aria-selected={selected}
        aria-label={label}
        testID={testID}
        onPress={onPress}
        onLongPress={onLongPress}
        style={styles.target}
      >
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  room: { width: INDICATOR_ROOM },
  target: { flex: 1, minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
