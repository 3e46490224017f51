import { StyleSheet, View, type ViewStyle } from 'react-native';

// Keyframes are honoured only in a created style sheet. Browser-only style keys.
const styles = StyleSheet.create({
  stick: { width: 2, height: 30 },
  blink: {
    animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

/**
 * The blinking stick of the focused digit box as a CSS animation: in the browser there is no
 * native driver, and a blink run by the page's script would take a slice of every frame.
 */
export function FocusStick({ blinkMs, color }: { blinkMs: number; color: string }) {
  return (
    <View
      style={[
        styles.stick,
        styles.blink,
        { backgroundColor: color, animationDuration: `${2 * blinkMs}ms` } as ViewStyle,
      ]}
    />
  );
}
