import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../ui/colors';
import { reportColors } from './reportColors';

export interface TabEntry {
  /** The tab's key, compared with the current tab. */
  name: string;
  display: string;
  /** The screen's own action for the tab, run after the tab has become the current one. */
  onPress?: () => void;
}

interface Props {
  tabs: readonly TabEntry[];
  current: string;
  onChange: (name: string) => void;
}

/** The row of the report's views; the current one in brand blue. */
export function ReportTab({ tabs, current, onChange }: Props) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const chosen = tab.name === current;
        return (
          <Pressable
            key={tab.name}
            accessibilityRole="tab"
            aria-selected={chosen}
            onPress={() => {
              onChange(tab.name);
              tab.onPress?.();
            }}
            style={[styles.tab, chosen && styles.chosen]}
          >
            <Text style={[styles.text, chosen && styles.chosenText]}>{tab.display}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 12, marginVertical: 8, gap: 8 },
  tab: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: reportColors.chosenTab,
    backgroundColor: colors.white,
    paddingHorizontal: 6,
  },
  chosen: { backgroundColor: reportColors.chosenTab },
  text: { color: colors.black, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  chosenText: { color: reportColors.chosenTabText },
});
