/*
 * Fades a letter from transparent to opaque with an Animated timing that an effect starts after
 * mounting.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import type { FadingLetterProps } from './fadingLetterProps';

/** One letter fading in after its delay, driven on the native side. */
export function FadingLetter({ letter, delayMs, durationMs, style }: FadingLetterProps) {
  // The initializer runs once, so a re-render keeps the same value and does not hide the letter
  // again.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: durationMs,
      delay: delayMs,
      useNativeDriver: true,
    });
    fade.start();
    // Stops a fade still waiting or running on unmount or when the timing changes.
    return () => fade.stop();
  }, [opacity, delayMs, durationMs]);
  return <Animated.Text style={[style, { opacity }]}>{letter}</Animated.Text>;
}
