import { StyleSheet, Text, type TextStyle } from 'react-native';
import type { FadingLetterProps } from './fadingLetterProps';

/**
 * One letter fading in after its delay. In the browser there is no native driver: the fade is a
 * CSS animation, so it costs the page's script nothing while Home is being drawn.
 */
export function FadingLetter({ letter, delayMs, durationMs, style }: FadingLetterProps) {
  return (
    <Text
      style={[
        style,
        styles.fade,
        { animationDelay: `${delayMs}ms`, animationDuration: `${durationMs}ms` } as TextStyle,
      ]}
    >
      {letter}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Browser-only style keys; Animated.timing's own easing, and the letter hidden until its turn.
  fade: {
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  } as TextStyle,
});
