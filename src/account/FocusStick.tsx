/*
 * Draws a thin bar that fades out and in without end. The effect starts the loop, and its cleanup
 * stops it on unmount or when `blinkMs` changes.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

/** The blinking stick of the focused digit box: shown, then hidden, `blinkMs` each. */
export function FocusStick({ blinkMs, color }: { blinkMs: number; color: string }) {
  // Held in state so that one animated value survives re-renders.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // With `blinkMs` at 500, one round takes 1000 ms.
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0, duration: blinkMs, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: blinkMs, useNativeDriver: true }),
      ]),
    );
    blink.start();
    return () => blink.stop();
  }, [opacity, blinkMs]);
  return <Animated.View style={[styles.stick, { backgroundColor: color, opacity }]} />;
}

const styles = StyleSheet.create({ stick: { width: 2, height: 30 } });
