import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Accordion } from './Accordion';
import { sessionViews, toggledSession, type SessionView } from './sessionHistory';
import { FLOATING_BUTTONS_ROOM } from '../ui/floatingButtonsRoom';

const firstOpen = (sessions: SessionView[]) => sessions[0]?.key ?? null;

/**
 * The program's sessions, at most one open. A long program has hundreds of them, so the list
 * draws only the sessions in view, and a session draws its sets only while it is open.
 */
export function FullReport({ history }: { history: unknown }) {
  const sessions = useMemo(() => sessionViews(history), [history]);
  const [shown, setShown] = useState(sessions);
  const [openKey, setOpenKey] = useState(() => firstOpen(sessions));
  // A new history opens its first session.
  if (shown !== sessions) {
    setShown(sessions);
    setOpenKey(firstOpen(sessions));
  }
  const handleAccordionToggle = useCallback(
    (key: string) => setOpenKey((open) => toggledSession(open, key)),
    [],
  );

  return (
    <FlatList
      data={sessions}
      keyExtractor={(session) => session.key}
      extraData={openKey}
      renderItem={({ item }) => (
        <Accordion session={item} open={item.key === openKey} onToggle={handleAccordionToggle} />
      )}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={5}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 8, paddingBottom: FLOATING_BUTTONS_ROOM },
});
