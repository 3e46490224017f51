import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A box that grows to `scale` and back, every `halfPeriodMs` each way, while `active`. */
export interface PulseProps {
  active: boolean;
  scale: number;
  halfPeriodMs: number;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}
