import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
import { MicrophoneComponent } from '../voice/MicrophoneComponent';
import { INDICATOR_ROOM, PLAYER_TAB_WIDTH } from './PlayerTabButton';

/**
 * The tab bar with the microphone indicator over the room that the Player tab leaves for it. The
 * Player tab sits in the middle of tabs of equal width, so the room's place follows from its width.
 * The tab bar would draw an icon twice (to fade between tints), attaching the recognizer twice;
 * here the indicator is drawn once.
 */
export function TabBarWithIndicator(props: BottomTabBarProps) {
  const { insets } = props;
  return (
    <View style={styles.bar}>
      <BottomTabBar {...props} />
      <View pointerEvents="box-none" style={[styles.over, { bottom: insets.bottom }]}>
        <View pointerEvents="box-none" style={styles.playerTab}>
          <View style={styles.room}>
            <MicrophoneComponent />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { overflow: 'visible' },
  over: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  playerTab: { width: PLAYER_TAB_WIDTH, flexDirection: 'row' },
  // The indicator stands on the bar's lower edge and rises above it, all of it in view.
  room: { width: INDICATOR_ROOM, alignItems: 'center', paddingBottom: 2 },
});
