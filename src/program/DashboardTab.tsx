/*
 * Draws a row of tabs from the entries its caller passes and, below it, the content of one of
 * them. It holds no state: the chosen day text lives with the caller, who gets it back when an
 * entry is pressed and passes it in again on the next render. The highlight follows an entry's
 * name while the content follows the day text, so the two are decided separately.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { todayDayText } from '../lib/dayText';
import { colors, paintFor } from '../ui/colors';
import { Ionicons } from '../ui/icons/Ionicons';

/**
 * The name doubles as the React key, so a strip must not hold the same name twice.
 */
export type StripEntryName = 'TabFirst' | 'TabSecond' | 'TabThird';

export interface StripEntry {
  name: StripEntryName;
  dayText: string;
  /** A text label, or an arrow at the program's ends. */
  label: string | { icon: 'arrow-forward' | 'arrow-back' };
  /** What a screen reader says; it holds the text label, if any. */
  accessibilityLabel: string;
  onPress: () => void;
  content?: ReactNode;
}

/** The three-entry strip (previous, shown, next) with the middle entry highlighted. */
export function DashboardTab({
  entries,
  currentDayText,
  setCurrentDayText,
  details,
}: {
  entries: StripEntry[];
  currentDayText: string;
  setCurrentDayText: (dayText: string) => void;
  /** Given on the exercise details screen, where the strip has no content area. */
  details?: unknown;
}) {
  const today = todayDayText();
  // The first entry with the chosen day text wins, then the one for today. If neither is in the
  // strip, this is undefined and no content is drawn.
  const shown =
    entries.find((e) => e.dayText === currentDayText) ?? entries.find((e) => e.dayText === today);
  return (
    <View>
      <View style={styles.strip} accessibilityRole="tablist">
        {entries.map((entry) => {
          const highlighted = entry.name === 'TabSecond';
          const labelColor = highlighted ? highlight.text : colors.black;
          return (
            <Pressable
              key={entry.name}
              accessibilityRole="tab"
              accessibilityLabel={entry.accessibilityLabel}
              aria-selected={highlighted}
              onPress={() => {
                // The caller's day text is set before the entry's own action runs, so both belong
                // to the same press.
                setCurrentDayText(entry.dayText);
                entry.onPress();
              }}
              style={[styles.entry, highlighted && styles.highlighted]}
            >
              {typeof entry.label === 'string' ? (
                <Text style={[styles.label, { color: labelColor }]}>{entry.label}</Text>
              ) : (
                <Ionicons name={entry.label.icon} size={22} color={labelColor} />
              )}
            </Pressable>
          );
        })}
      </View>
      {details === undefined && shown?.content}
    </View>
  );
}

const highlight = paintFor(colors.brandBlue);

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  entry: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    paddingVertical: 10,
    marginHorizontal: 4,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  highlighted: { backgroundColor: highlight.fill },
  label: { fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
});
