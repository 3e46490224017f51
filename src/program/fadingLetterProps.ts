import type { StyleProp, TextStyle } from 'react-native';

/** A letter of the welcome line, shown after `delayMs` and fully in after `durationMs` more. */
export interface FadingLetterProps {
  letter: string;
  delayMs: number;
  durationMs: number;
  style: StyleProp<TextStyle>;
}
