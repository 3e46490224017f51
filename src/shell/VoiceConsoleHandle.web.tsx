import { useMemo, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { colors } from '../ui/colors';
import { ScreenReaderText } from '../ui/ScreenReaderText';

/** Where the folded console stands: a side of the window, and its top as a share of the height. */
export interface HandlePlace {
  side: 'left' | 'right';
  top: number;
}

export const FIRST_PLACE: HandlePlace = { side: 'left', top: 0.4 };

const WIDTH = 16;
const HEIGHT = 56;
// A press that moves less than this is a press, not a drag.
const DRAG_START = 6;

/**
 * The folded voice console: a narrow grip at the edge of the window, green while the app listens.
 * A press opens the console; a drag moves the grip along the edges, off whatever it covers.
 */
export function VoiceConsoleHandle({
  listening,
  place,
  testID,
  onMove,
  onOpen,
}: {
  listening: boolean;
  place: HandlePlace;
  testID: string;
  onMove: (place: HandlePlace) => void;
  onOpen: () => void;
}) {
  const window = useWindowDimensions();
  const [dragTop, setDragTop] = useState<number | null>(null);
  const drag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, g) =>
          Math.abs(g.dx) > DRAG_START || Math.abs(g.dy) > DRAG_START,
        onPanResponderMove: (_, g) => setDragTop(g.moveY - HEIGHT / 2),
        onPanResponderRelease: (_, g) => {
          setDragTop(null);
          const top = Math.min(Math.max(g.moveY - HEIGHT / 2, 0), window.height - HEIGHT);
          onMove({ side: g.moveX < window.width / 2 ? 'left' : 'right', top: top / window.height });
        },
        onPanResponderTerminate: () => setDragTop(null),
      }),
    [window.width, window.height, onMove],
  );
  const shown = listening ? 'Voice console · listening' : 'Voice console';
  const top = dragTop ?? place.top * window.height;
  return (
    <View
      {...drag.panHandlers}
      style={[styles.grip, place.side === 'left' ? styles.left : styles.right, { top }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open ${shown.toLowerCase()}`}
        testID={testID}
        onPress={onOpen}
        style={[styles.target, listening && styles.listening]}
      >
        <ScreenReaderText>{shown}</ScreenReaderText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  grip: { position: 'absolute', zIndex: 1000, width: WIDTH, height: HEIGHT },
  left: { left: 0 },
  right: { right: 0 },
  target: { flex: 1, backgroundColor: '#333', borderRadius: 8, opacity: 0.85 },
  listening: { backgroundColor: colors.brandGreen },
});
