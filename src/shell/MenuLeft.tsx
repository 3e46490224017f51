import type { BottomTabHeaderProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAuth } from '../account/AuthProvider';
import { useTexts } from '../i18n/useTexts';
import { colors } from '../ui/colors';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { Ionicons } from '../ui/icons/Ionicons';
import { UserMenu, type UserMenuOption } from './UserMenu';

/** The user menu of the app header: the profile tab and sign-out. */
export function MenuLeft({ navigation }: Pick<BottomTabHeaderProps, 'navigation' | 'route'>) {
  const { logout, isLoading } = useAuth();
  const { t } = useTexts();
  const [open, setOpen] = useState(false);
  // The kit's menu, drawn closed, plays its closing animation and then moves the keyboard focus
  // to its button. So it is drawn only once opened, and afresh for each opening: a press during
  // that animation opened it only for the animation's end to close it.
  const [openings, setOpenings] = useState(0);
  // Headers of tabs visited earlier stay mounted; only the one in front shows the overlay.
  const inFront = useIsFocused();
  const options: UserMenuOption[] = [
    { name: t('shell.userMenu.profile'), glyph: 'user', run: () => navigation.navigate('Profile') },
    { name: t('shell.userMenu.logOut'), glyph: 'sign-out', run: () => void logout() },
  ];

  const trigger = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('shell.userMenu.trigger')}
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
        <UserMenu
          key={openings}
          visible={open}
          onDismiss={() => setOpen(false)}
          anchor={trigger}
          options={options}
        />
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
});
