/*
 * Scales its children from 1 to the peak and back for as long as `active` holds, through one
 * animated value that the effect drives and the view's transform reads.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import type { PulseProps } from './pulseProps';

/** The pulse driven on the native side. */
export function Pulse({ active, scale: peak, halfPeriodMs, style, children }: PulseProps) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!active) return;
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: peak, duration: halfPeriodMs, useNativeDriver: true }),
        Animated.timing(scale, { toValue: 1, duration: halfPeriodMs, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    return () => {
      // Stopping leaves the scale wherever the loop had got to, so it is put back to 1.
      pulse.stop();
      scale.setValue(1);
    };
  }, [active, scale, peak, halfPeriodMs]);
  return <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>;
}
