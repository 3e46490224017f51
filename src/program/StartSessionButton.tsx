import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '../ui/colors';
import type { StartIcon } from './sessionStatus';

export function StartSessionButton({
  text,
  icon,
  onPress,
}: {
  text: string;
  icon: StartIcon;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text || 'Start session'}
      onPress={onPress}
      style={styles.button}
    >
      <Ionicons
        testID={`start-icon-${icon}`}
        name={icon === 'check' ? 'checkmark-circle' : 'play'}
        size={22}
        color={colors.white}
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
    backgroundColor: colors.brandBlue,
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 18,
    marginVertical: 12,
  },
  text: { color: colors.white, fontWeight: 'bold', marginLeft: 8, fontSize: 15 },
});
