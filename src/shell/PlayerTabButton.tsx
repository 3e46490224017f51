import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../ui/colors';
import { MicrophoneComponent } from '../voice/MicrophoneComponent';

/**
 * The Player tab's button, with the microphone indicator as its icon. The tab bar draws a tab's
 * icon twice (to fade between tints), which would attach the recognizer twice; this button draws
 * the indicator once. The indicator sits beside the tab's pressable, not inside it, so that a
 * screen reader reaches both: the tab opens the player, the indicator starts or stops listening.
 */
export function PlayerTabButton({
  onPress,
  onLongPress,
  style,
  testID,
  'aria-selected': selected,
  'aria-label': label,
}: BottomTabBarButtonProps) {
  return (
    <View style={[style, styles.button]}>
      <Pressable
        role="tab"
        aria-selected={selected}
        aria-label={label}
        testID={testID}
        onPress={onPress}
        onLongPress={onLongPress}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="box-none" style={styles.centre}>
        <MicrophoneComponent color={selected ? colors.brandGreen : colors.grey} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { overflow: 'visible' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
