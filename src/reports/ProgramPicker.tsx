/*
 * Offers the patient's programs in a searchable dropdown and hands the chosen entry to the parent.
 * It keeps no choice of its own: the parent has to pass the new entry back as `selected` for it to
 * be marked.
 */
import { StyleSheet } from 'react-native';
import { useTexts } from '../i18n/useTexts';
import { asText, shownText } from '../lib/wire';
import { colors } from '../ui/colors';
import { SearchableDropdown } from '../ui/SearchableDropdown';
import type { ProgramEntry } from './programList';

interface Props {
  programs: ProgramEntry[];
  /**
   * Undefined while nothing is chosen: no key is marked then, and the placeholder is the
   * translated one.
   */
  selected: ProgramEntry | undefined;
  /**
   * Receives the whole entry, not its key.
   */
  onChange: (entry: ProgramEntry) => void;
}

/**
 * Used both for the items and for the selected key, so the chosen entry is matched by the text of
 * its id and may be a different object from the one in the list. Two ids that read as the same
 * text would share a key.
 */
const keyOf = (entry: ProgramEntry) => shownText(entry.id);

/** The patient's programs, with search; the chosen one is shown as the current value. */
export function ProgramPicker({ programs, selected, onChange }: Props) {
  const { t } = useTexts();
  return (
    <SearchableDropdown
      accessibilityLabel={t('reports.programPicker.label')}
      searchLabel={t('reports.programPicker.searchLabel')}
      style={styles.place}
      fieldStyle={styles.frame}
      openFieldStyle={styles.openFrame}
      placeholderStyle={styles.text}
      textStyle={styles.text}
      itemTextStyle={styles.item}
      items={programs}
      keyOf={keyOf}
      labelOf={(entry) => entry.combinedLabel}
      selectedKey={selected ? keyOf(selected) : undefined}
      placeholder={asText(selected?.programName) ?? t('reports.programPicker.placeholder')}
      searchPlaceholder={t('reports.programPicker.search')}
      maxHeight={320}
      onChange={onChange}
    />
  );
}

const styles = StyleSheet.create({
  place: { marginHorizontal: 12, marginTop: 12 },
  frame: {
    minHeight: 50,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.grey,
    backgroundColor: colors.white,
  },
  openFrame: { borderColor: colors.brandBlueDark },
  text: { fontSize: 16, color: colors.black },
  item: { fontSize: 15, color: colors.black },
});
