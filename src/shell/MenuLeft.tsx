import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { BottomTabHeaderProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Menu } from 'react-native-paper';
import { useAuth } from '../account/AuthProvider';
import { colors } from '../ui/colors';
import { LoadingOverlay } from '../ui/LoadingOverlay';

/** The user menu of the app header: the profile tab and sign-out. */
export function MenuLeft({ navigation }: Pick<BottomTabHeaderProps, 'navigation' | 'route'>) {
  const { logout, isLoading } = useAuth();
  const [open, setOpen] = useState(false);
  // Headers of tabs visited earlier stay mounted; only the one in front shows the overlay.
  const inFront = useIsFocused();
  const options: { name: string; glyph: keyof typeof FontAwesome.glyphMap; run: () => void }[] = [
    { name: 'Profile', glyph: 'user', run: () => navigation.navigate('Profile') },
    { name: 'Log Out', glyph: 'sign-out', run: () => void logout() },
  ];

  return (
    <>
      <Menu
        visible={open}
        onDismiss={() => setOpen(false)}
        style={styles.menu}
        contentStyle={styles.content}
        anchor={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="User"
            onPress={() => setOpen(true)}
            style={styles.trigger}
          >
            <Ionicons name="person-circle" size={30} color={colors.brandBlue} />
          </Pressable>
        }
      >
        {options.map((option) => (
          <Menu.Item
            key={option.name}
            accessibilityLabel={option.name}
            title={` ${option.name}`}
            titleStyle={styles.option}
            leadingIcon={() => (
              <FontAwesome name={option.glyph} size={16} color={colors.brandGreen} />
            )}
            onPress={() => {
              setOpen(false);
              option.run();
            }}
          />
        ))}
      </Menu>
      <LoadingOverlay visible={isLoading && inFront} />
    </>
  );
}

const styles = StyleSheet.create({
  trigger: {
    width: 30,
    height: 30,
    borderRadius: 14,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  menu: { marginTop: 50 },
  content: { borderRadius: 10, width: 120, padding: 6, backgroundColor: colors.white },
  option: { color: colors.black },
});
