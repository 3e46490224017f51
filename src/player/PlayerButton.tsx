import { Pressable, StyleSheet, Text, type DimensionValue } from 'react-native';
import { colors } from '../ui/colors';

export interface PlayerButtonProps {
  label: string;
  onPress: () => void;
  /** "teal" for "Yes" and the main actions, "grey" for "No". */
  tone?: 'teal' | 'grey';
  width?: DimensionValue;
  /** What a screen reader says; it must contain `label`, so that a spoken "tap Yes" finds it. */
  accessibilityLabel?: string;
}

const TONES = {
  teal: { backgroundColor: colors.brandGreen, color: colors.tealButtonText },
  grey: { backgroundColor: colors.noButtonGrey, color: colors.noButtonText },
} as const;

/** A button of the session player, large enough to hit from a chair with a shaky hand. */
export function PlayerButton({
  label,
  onPress,
  tone = 'teal',
  width,
  accessibilityLabel = label,
}: PlayerButtonProps) {
  const { backgroundColor, color } = TONES[tone];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor, width, opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <Text style={[styles.label, { color }]}>{label}</Text>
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
    marginHorizontal: 8,
    marginVertical: 6,
  },
  // Bold 18 counts as large text, which keeps white on grey readable.
  label: { fontSize: 18, fontWeight: 'bold' },
});
