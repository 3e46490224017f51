/*
 * Reads the exercise's ids from the route, loads that exercise, and shows the result as a strip of
 * neighbours above the full content. The strip and the retry notice call the same fetch function
 * with ids of their own, so moving to a neighbour replaces the content in place without a new
 * route. Starting the session leaves for the player.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAuth } from '../account/AuthProvider';
import { useTexts } from '../i18n/useTexts';
import { asRecord } from '../lib/wire';
import { colors } from '../ui/colors';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { DashboardTab } from './DashboardTab';
import { detailsStripEntries } from './detailsStripEntries';
import { ExerciseDetailsScrollView } from './ExerciseDetailsScrollView';
import type { AppNavigation } from '../routes';
import { openPlayer } from './navigationTargets';
import { RetryNotice } from '../ui/RetryNotice';
import { sessionStartExerciseId } from './sessionStatus';
import { useExerciseDetailsFocus } from './useExerciseDetailsFocus';
import { useExerciseDetailsLoad } from './useExerciseDetailsLoad';

/** One exercise of the patient's program in full, opened over the tabs. */
export function ExerciseDetails() {
  const navigation = useNavigation<AppNavigation>();
  const { t } = useTexts();
  // A route without parameters gives an empty record, so the ids and tabDate are then undefined
  // instead of the screen throwing.
  const params = asRecord(useRoute().params) ?? {};
  const { program_patient_exercise_id, exercise_id, program_patient_id, tabDate } = params;
  const { userInfo } = useAuth();
  const load = useExerciseDetailsLoad(userInfo, {
    exercise_id,
    program_patient_exercise_id,
    program_patient_id,
  });
  const { overlay, loaded, failed, fetchExerciseDetailsData, abandon } = load;
  useExerciseDetailsFocus();

  // Called without ids, the fetch loads the route's exercise. Both functions must keep their
  // identity between renders, or each render would abandon the load and start another.
  useEffect(() => {
    void fetchExerciseDetailsData();
    return abandon;
  }, [fetchExerciseDetailsData, abandon]);

  const details = loaded?.details;
  // Does nothing until a reply is there, and opens no player when the status rule yields no
  // exercise. With status -1, first exercise 601 and resume id 777, the target is 601.
  const handlePlayer = () => {
    if (!details) return;
    const target = sessionStartExerciseId(
      details.status,
      details.firstTodaysExerciseId,
      details.resume_exercise_id,
    );
    if (target !== undefined) openPlayer(navigation, target);
  };

  // The strip needs only a loaded reply, whereas the content also needs the last load not to have
  // failed, so an old exercise is not shown beside the notice. The serial as key mounts the
  // content anew per reply.
  return (
    <View style={styles.screen}>
      <LoadingOverlay visible={overlay} />
      {details && (
        <DashboardTab
          entries={detailsStripEntries(details, (...ids) => void fetchExerciseDetailsData(...ids))}
          currentDayText={load.currentEntry}
          setCurrentDayText={load.setCurrentEntry}
          details={details}
        />
      )}
      {!overlay && failed && (
        <RetryNotice
          message={t('program.details.loadFailed')}
          error={failed.error}
          onRetry={() => void fetchExerciseDetailsData(...failed.ids)}
        />
      )}
      {loaded && !failed && (
        <ExerciseDetailsScrollView
          key={loaded.serial}
          details={loaded.details}
          tabDate={tabDate}
          onStart={handlePlayer}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
});
