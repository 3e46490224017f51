import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { asText } from '../lib/wire';
import { colors } from '../ui/colors';
import type { ProgramEntry } from './programList';

interface Props {
  programs: ProgramEntry[];
  selected: ProgramEntry | undefined;
  onChange: (entry: ProgramEntry) => void;
}

/** The patient's programs, with search; the chosen one is shown as the current value. */
export function ProgramPicker({ programs, selected, onChange }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <Dropdown
      accessibilityLabel="Program"
      style={[styles.frame, open && styles.openFrame]}
      placeholderStyle={styles.text}
      selectedTextStyle={styles.text}
      itemTextStyle={styles.item}
      inputSearchStyle={styles.search}
      data={programs}
      labelField="combinedLabel"
      valueField="id"
      value={selected ?? null}
      placeholder={asText(selected?.programName) ?? 'Select program'}
      search
      searchPlaceholder="Search..."
      maxHeight={320}
      onFocus={() => setOpen(true)}
      onBlur={() => setOpen(false)}
      onChange={(entry) => {
        setOpen(false);
        onChange(entry);
      }}
    />
  );
}

const styles = StyleSheet.create({
  frame: {
    minHeight: 50,
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.grey,
    backgroundColor: colors.white,
  },
  openFrame: { borderColor: colors.brandBlueDark },
  text: { fontSize: 16, color: colors.black },
  item: { fontSize: 15, color: colors.black },
  // A field shrinks to the list's width whatever its font size.
  search: { height: 44, fontSize: 16, minWidth: 0 },
});
