import { View, type ViewStyle } from 'react-native';
import type { PulseProps } from './pulseProps';

/**
 * The pulse as a CSS animation: in the browser there is no native driver, and a pulse run by the
 * page's script would take a slice of every frame for as long as the app listens.
 */
export function Pulse({ active, scale, halfPeriodMs, style, children }: PulseProps) {
  const pulse = {
    // Browser-only style keys.
    animationKeyframes: [
      {
        '0%': { transform: 'scale(1)' },
        '50%': { transform: `scale(${scale})` },
        '100%': { transform: 'scale(1)' },
      },
    ],
    animationDuration: `${2 * halfPeriodMs}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ViewStyle;
  return <View style={[style, active && pulse]}>{children}</View>;
}
