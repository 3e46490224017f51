import type { BottomTabHeaderProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';
import { useAuth } from '../account/AuthProvider';
import { colors } from '../ui/colors';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { FontAwesome } from '../ui/icons/FontAwesome';
import { Ionicons } from '../ui/icons/Ionicons';

/** The user menu of the app header: the profile tab and sign-out. */
export function MenuLeft({ navigation }: Pick<BottomTabHeaderProps, 'navigation' | 'route'>) {
  const { logout, isLoading } = useAuth();
  const [open, setOpen] = useState(false);
  // The kit's menu, drawn closed, plays its closing animation and then moves the keyboard focus
  // to its button. So it is drawn only once opened, and afresh for each opening: a press during
  // that animation opened it only for the animation's end to close it.
  const [openings, setOpenings] = useState(0);
  // Headers of tabs visited earlier stay mounted; only the one in front shows the overlay.
  const inFront = useIsFocused();
  const options: { name: string; glyph: keyof typeof FontAwesome.glyphMap; run: () => void }[] = [
    { name: 'Profile', glyph: 'user', run: () => navigation.navigate('Profile') },
    { name: 'Log Out', glyph: 'sign-out', run: () => void logout() },
  ];

  const trigger = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="User"
      aria-expanded={open}
      onPress={() => {
        setOpenings((n) => n + 1);
        setOpen(true);
      }}
      style={styles.trigger}
    >
      <View style={styles.picture}>
        <Ionicons name="person-circle" size={30} color={colors.brandBlueDark} />
      </View>
    </Pressable>
  );

  return (
    <>
      {openings === 0 ? (
        trigger
      ) : (
        <Menu
          key={openings}
          visible={open}
          onDismiss={() => setOpen(false)}
          style={styles.menu}
          contentStyle={styles.content}
          anchor={trigger}
        >
          <View accessibilityRole="menu">
            {options.map((option) => (
              <Menu.Item
                key={option.name}
                accessibilityLabel={option.name}
                title={` ${option.name}`}
                titleStyle={styles.option}
                leadingIcon={() => (
                  <FontAwesome name={option.glyph} size={16} color={colors.brandGreenDark} />
                )}
                onPress={() => {
                  setOpen(false);
                  option.run();
                }}
              />
            ))}
          </View>
        </Menu>
      )}
      <LoadingOverlay visible={isLoading && inFront} />
    </>
  );
}

const styles = StyleSheet.create({
  trigger: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  picture: {
    width: 30,
    height: 30,
    borderRadius: 14,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  menu: { marginTop: 50 },
  // At least 120 wide, and as wide as its options need, so that they stay inside the window.
  content: { borderRadius: 10, minWidth: 120, padding: 6, backgroundColor: colors.white },
  option: { color: colors.black },
});
