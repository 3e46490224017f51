import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { PulseProps } from './pulseProps';

// Keyframes are honoured only in a created style sheet, not in a style given inline: one sheet
// per pulse shape, made when first drawn.
const pulseStyles = new Map<string, ViewStyle>();

function pulseStyle(scale: number, halfPeriodMs: number): ViewStyle {
  const key = `${scale}/${halfPeriodMs}`;
  let style = pulseStyles.get(key);
  if (!style) {
    // Browser-only style keys.
    const shape = {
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
    style = StyleSheet.create({ shape }).shape;
    pulseStyles.set(key, style);
  }
  return style;
}

/**
 * The pulse as a CSS animation: in the browser there is no native driver, and a pulse run by the
 * page's script would take a slice of every frame for as long as the app listens.
 */
export function Pulse({ active, scale, halfPeriodMs, style, children }: PulseProps) {
  return <View style={[style, active && pulseStyle(scale, halfPeriodMs)]}>{children}</View>;
}
