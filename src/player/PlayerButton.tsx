import { Pressable, StyleSheet, Text, type DimensionValue } from 'react-native';
import { colors, paintFor } from '../ui/colors';

export interface PlayerButtonProps {
  label: string;
  onPress: () => void;
  /** "teal" for "Yes" and the main actions, "grey" for "No". */
  tone?: 'teal' | 'grey';
  width?: DimensionValue;
  /** What a screen reader says; it must contain `label`, so that a spoken "tap Yes" finds it. */
  accessibilityLabel?: string;
}

// Dark text on brand green (8.2:1), white on the dark grey (5.7:1).
const TONES = { teal: paintFor(colors.brandGreen), grey: paintFor(colors.grey) } as const;

/** A button of the session player, large enough to hit from a chair with a shaky hand. */
export function PlayerButton({
  label,
  onPress,
  tone = 'teal',
  width,
  accessibilityLabel = label,
}: PlayerButtonProps) {
  const { fill, text } = TONES[tone];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: fill, width, opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <Text style={[styles.label, { color: text }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 96,
    minHeight: 52,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    // Room above and below the label: Devanagari's marks reach higher and lower than Latin's.
    paddingVertical: 6,
    marginHorizontal: 8,
    marginVertical: 6,
  },
  label: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});
