import {
  Pressable,
  StyleSheet,
  Text,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from './colors';

export interface WideButtonProps {
  label: string;
  onPress: () => void;
  color?: string;
  width?: DimensionValue;
  /** "bold": bold light grey, 16 point; "plain": white, 15 point. */
  labelStyle?: 'bold' | 'plain';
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
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color, width, opacity: pressed ? 0.8 : 1 },
        style,
      ]}
    >
      <Text style={labelStyle === 'bold' ? styles.bold : styles.plain}>{label}</Text>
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
  bold: { color: colors.lightGrey, fontSize: 16, fontWeight: 'bold' },
  plain: { color: colors.white, fontSize: 15 },
});
