/*
 * Puts the voice-language dropdown and the app-language picker under one accordion row in a card.
 * No state is held here: the accordion keeps track of being open and passes isExpanded to the
 * chevron, while each child reads and changes its own setting.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';
import { useTexts } from '../i18n/useTexts';
import { colors } from '../ui/colors';
import { AppLanguagePicker } from './AppLanguagePicker';
import { DropdownComponent } from './DropdownComponent';

/** The app's settings, folded until opened: the voice language and the app language. */
export function AppSetting() {
  const { t } = useTexts();
  return (
    <View style={styles.card}>
      <List.Accordion
        title={t('account.settings.title')}
        accessibilityLabel={t('account.settings.title')}
        left={(props) => (
          <Unnamed>
            <List.Icon {...props} icon="cog" color={colors.black} />
          </Unnamed>
        )}
        right={({ isExpanded }) => (
          <Unnamed>
            <List.Icon icon={isExpanded ? 'chevron-up' : 'chevron-down'} color={colors.black} />
          </Unnamed>
        )}
        titleStyle={styles.title}
        style={styles.row}
        rippleColor="rgba(0,0,0,0.05)"
      >
        <DropdownComponent />
        <AppLanguagePicker />
      </List.Accordion>
    </View>
  );
}

// The row is named by its title; the library's icons are unnamed pictures on the web.
function Unnamed({ children }: { children: ReactNode }) {
  // Hides the icon from assistive technology only; it is still drawn.
  return <View aria-hidden>{children}</View>;
}

/**
 * Hiding the overflow clips the row's square white corners to the card's radius of 20.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 20,
    elevation: 3,
    margin: 10,
    overflow: 'hidden',
  },
  row: { backgroundColor: colors.white },
  title: { color: colors.black },
});
