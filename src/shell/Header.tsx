/*
 * Draws a tab's top row from its props and keeps no state of its own. The caller supplies the
 * finished title, while navigation serves both the logo's press and MenuLeft, which holds the
 * state of the user menu.
 */
import type { BottomTabHeaderProps } from '@react-navigation/bottom-tabs';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTexts } from '../i18n/useTexts';
import { colors } from '../ui/colors';
import { MenuLeft } from './MenuLeft';

const appLogo: ImageSourcePropType = require('../../assets/images/app-logo.png');

/** The app header of the tabs: the logo (to "Home"), the tab's name and the user menu. */
export function Header({
  navigation,
  route,
  title,
}: Pick<BottomTabHeaderProps, 'navigation' | 'route'> & { title: string }) {
  // The safe-area inset is added to 10 of the row's own, so an inset of 47 gives a top padding of
  // 57; it replaces the row's padding of 6 at the top only.
  const insets = useSafeAreaInsets();
  const { t } = useTexts();
  return (
    <View style={[styles.row, { paddingTop: insets.top + 10 }]}>
      <View style={styles.left}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('shell.header.logo')}
          onPress={() => navigation.navigate('Home')}
          style={styles.logoTarget}
        >
          <Image source={appLogo} style={styles.logo} accessibilityIgnoresInvertColors />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <MenuLeft navigation={navigation} route={route} />
    </View>
  );
}

/**
 * Both the left group and the title may shrink, so a long title gives way inside the row instead
 * of pushing the menu off its right edge.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.white,
    padding: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  // The pressable areas are 48 wide and high, as a finger needs; the pictures keep their size.
  logoTarget: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 40, height: 40 },
  title: { marginLeft: 6, fontSize: 18, fontWeight: 'bold', color: colors.black, flexShrink: 1 },
});
