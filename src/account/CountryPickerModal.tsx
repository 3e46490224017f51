/*
 * Shows a full-screen modal with a search box above a list of countries. Each typed character
 * updates the query, which searchCountries turns into the rows to show. A pressed row is handed to
 * the caller, who also decides when the picker goes away.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTexts } from '../i18n/useTexts';
import { colors } from '../ui/colors';
import { searchCountries, type Country } from './phoneNumbers';

/** A searchable list of countries with flag and calling code. */
export function CountryPickerModal({
  onSelect,
  onClose,
}: {
  /**
   * Gets the whole country, not just its calling code. Selecting does not close the picker: the
   * modal is constantly visible while mounted, so the caller has to stop rendering it.
   */
  onSelect: (country: Country) => void;
  /**
   * Called by the close button and by the modal's own close request, such as Android's back
   * button.
   */
  onClose: () => void;
}) {
  const { t } = useTexts();
  // Lives as long as the picker is mounted, so a newly mounted picker starts with an empty search.
  const [query, setQuery] = useState('');
  // Worked out anew on each render, so it cannot lag behind the query. When nothing matches, the
  // list shows a text that quotes the query.
  const matches = searchCountries(query);
  // The search box takes focus at once, so the keyboard is usually up; "handled" lets the first
  // tap on a row select it instead of only closing the keyboard. Rows are keyed by iso because
  // calling codes repeat: the United States and Canada share +1.
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <View style={styles.page}>
        <View style={styles.top}>
          <Text style={styles.title}>{t('account.countryPicker.title')}</Text>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.close}>
            <Text style={styles.closeText}>{t('account.countryPicker.close')}</Text>
          </Pressable>
        </View>
        <TextInput
          accessibilityLabel={t('account.countryPicker.search')}
          placeholder={t('account.countryPicker.searchPlaceholder')}
          placeholderTextColor={colors.grey}
          value={query}
          onChangeText={setQuery}
          autoFocus
          style={styles.search}
        />
        <FlatList
          data={matches}
          keyExtractor={(c) => c.iso}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={
            <Text style={styles.empty}>{t('account.countryPicker.noMatch', { query })}</Text>
          }
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('account.countryPicker.country', {
                name: item.name,
                callingCode: item.callingCode,
              })}
              onPress={() => onSelect(item)}
              style={styles.row}
            >
              <Text style={styles.flag}>{item.flag}</Text>
              <Text style={styles.name}>{item.name}</Text>
              <Text style={styles.code}>+{item.callingCode}</Text>
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

/**
 * The name takes the free width, which pushes the calling codes to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingTop: 16 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.black },
  close: { padding: 12, minHeight: 48, minWidth: 48, justifyContent: 'center' },
  closeText: { fontSize: 16, color: colors.brandBlueDark, fontWeight: 'bold' },
  search: {
    margin: 16,
    height: 48,
    borderWidth: 1,
    borderColor: colors.brandBlue,
    borderRadius: 10,
    paddingHorizontal: 12,
    fontSize: 16,
    color: colors.black,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  flag: { fontSize: 24, marginRight: 12 },
  name: { flex: 1, fontSize: 17, color: colors.black },
  code: { fontSize: 17, color: '#444444' },
  empty: { fontSize: 16, color: '#444444', textAlign: 'center', marginTop: 24 },
});
