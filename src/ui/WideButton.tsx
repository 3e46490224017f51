/*
 * Draws a pressable, rounded button whose fill and label colour both come from `paintFor`, so the
 * colour asked for is not always the one drawn.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors, paintFor } from './colors';

export interface WideButtonProps {
  label: string;
  onPress: () => void;
  color?: string;
  width?: DimensionValue;
  /** "bold": bold light grey, 16 point; "plain": white, 15 point (dark on brand green). */
  labelStyle?: 'bold' | 'plain';
  /**
   * Applied last, so it can override the fill, the width and the pressed opacity.
   */
  style?: StyleProp<ViewStyle>;
}

/** The app's large rounded action button. */
export function WideButton({
  label,
  onPress,
  color = colors.brandBlue,
  width = '80%',
  labelStyle = 'bold',
  style,
}: WideButtonProps) {
  // The label style only proposes a light text colour. The default brand blue is drawn as
  // `brandBlueDark` with that text, while brand green keeps its fill and takes its own dark text
  // in either style.
  const paint = paintFor(color, labelStyle === 'bold' ? colors.lightGrey : colors.white);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: paint.fill, width, opacity: pressed ? 0.8 : 1 },
        style,
      ]}
    >
      <Text style={[labelStyle === 'bold' ? styles.bold : styles.plain, { color: paint.text }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  bold: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', paddingVertical: 6 },
  plain: { fontSize: 15, textAlign: 'center', paddingVertical: 6 },
});
