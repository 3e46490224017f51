/*
 * Draws the wide button with an icon and an optional text, and reports a press through `onPress`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTexts } from '../i18n/useTexts';
import { colors, paintFor } from '../ui/colors';
import { Ionicons } from '../ui/icons/Ionicons';
import type { StartIcon } from './sessionStatus';

/**
 * Worked out once when the module loads; the fill and the colour of icon and text come from the
 * same pair, so change them together.
 */
const paint = paintFor(colors.brandBlue);

export function StartSessionButton({
  text,
  icon,
  onPress,
}: {
  /**
   * May be empty: then only the icon is drawn, and a screen reader gets the translated fallback
   * label instead.
   */
  text: string;
  /**
   * 'check' draws the check mark and any other value the play icon; the raw value also ends up in
   * the test id.
   */
  icon: StartIcon;
  onPress: () => void;
}) {
  const { t } = useTexts();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text || t('program.startButton.unnamed')}
      onPress={onPress}
      style={styles.button}
    >
      <Ionicons
        testID={`start-icon-${icon}`}
        name={icon === 'check' ? 'checkmark-circle' : 'play'}
        size={22}
        color={paint.text}
      />
      {text !== '' && <Text style={styles.text}>{text}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: paint.fill,
    borderRadius: 24,
    minHeight: 48,
    paddingVertical: 12,
    paddingHorizontal: 18,
    marginVertical: 12,
  },
  text: { color: paint.text, fontWeight: 'bold', marginLeft: 8, fontSize: 15, flexShrink: 1 },
});
