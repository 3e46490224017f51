/*
 * Draws one session of the report as a pressable header with its sets beneath. The parent owns
 * which session is open; a press just reports the session's key back. The sets are mounted only
 * while the session is open, so closing it discards which of them were expanded.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../ui/colors';
import { AccordionItem } from './AccordionItem';
import { DoneMark } from './DoneMark';
import { setViews, type SessionView } from './sessionHistory';

interface Props {
  session: SessionView;
  open: boolean;
  /**
   * Takes the key so that one unchanging callback can serve all rows; a new function per row would
   * defeat the memo.
   */
  onToggle: (key: string) => void;
}

/** One session: its header, and its sets while it is open (drawn afresh each time it opens). */
export const Accordion = memo(function Accordion({ session, open, onToggle }: Props) {
  // An empty percentage leaves the figure out. The mark follows `missed`, not the figure, so a
  // session can show 0% and still be marked done.
  return (
    <View style={styles.session}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => onToggle(session.key)}
        style={styles.header}
      >
        <Text style={styles.title}>{session.title}</Text>
        <View style={styles.figure}>
          {session.percentage !== '' && (
            <Text style={styles.percentage}>{`${session.percentage}% `}</Text>
          )}
          <DoneMark done={!session.missed} doneColor={colors.brandGreenDark} />
        </View>
      </Pressable>
      {open && <SessionSets session={session} />}
    </View>
  );
});

function SessionSets({ session }: { session: SessionView }) {
  // Keyed on the entry, so toggling a set does not work the views out again.
  const sets = useMemo(() => setViews(session.entry), [session.entry]);
  return (
    <View style={styles.sets}>
      {sets.map((set, i) => (
        <AccordionItem key={i} set={set} initiallyExpanded={i === 0} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  session: {
    marginHorizontal: 12,
    marginBottom: 10,
    borderRadius: 10,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 8,
  },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: colors.black },
  figure: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  percentage: { fontSize: 16, color: colors.black },
  sets: { paddingHorizontal: 8, paddingBottom: 8 },
});
