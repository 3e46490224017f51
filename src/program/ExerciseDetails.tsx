import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAuth } from '../account/AuthProvider';
import { userOf } from '../account/userInfo';
import { logError } from '../lib/log';
import { asRecord } from '../lib/wire';
import { colors } from '../ui/colors';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { DashboardTab } from './DashboardTab';
import { detailsStripEntries } from './detailsStripEntries';
import { ExerciseDetailsScrollView } from './ExerciseDetailsScrollView';
import { toExerciseDetails, type ExerciseDetailsData } from './exerciseDetailsModel';
import { openPlayer, type AppNavigation } from './navigationTargets';
import { fetchExerciseDetails } from './programApi';
import { sessionStartExerciseId } from './sessionStatus';
import { useExerciseDetailsFocus } from './useExerciseDetailsFocus';

interface Loaded {
  /** Counts replies, so each one mounts the content afresh. */
  serial: number;
  details: ExerciseDetailsData | undefined;
}

const isGivenId = (id: unknown) => id !== undefined && id !== null && id !== '' && id !== 0;

/** One exercise of the patient's program in full, opened over the tabs. */
export function ExerciseDetails() {
  const navigation = useNavigation<AppNavigation>();
  const params = asRecord(useRoute().params) ?? {};
  const { program_patient_exercise_id, exercise_id, program_patient_id, tabDate } = params;
  const { userInfo } = useAuth();
  const [overlay, setOverlay] = useState(false);
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  const [currentEntry, setCurrentEntry] = useState('');
  const latest = useRef(0);
  useExerciseDetailsFocus();

  const fetchExerciseDetailsData = useCallback(
    async (exerciseId?: unknown, programExerciseId?: unknown, programId?: unknown) => {
      const request = ++latest.current;
      setOverlay(true);
      const given = isGivenId(exerciseId);
      const user = userOf(userInfo);
      try {
        if (!user) return;
        const reply = await fetchExerciseDetails(
          user.patient,
          given ? exerciseId : exercise_id,
          given ? programExerciseId : program_patient_exercise_id,
          given ? programId : program_patient_id,
          user.hospital_id,
        );
        if (request !== latest.current) return;
        const details = toExerciseDetails(reply);
        setLoaded((l) => ({ serial: (l?.serial ?? 0) + 1, details }));
        if (details?.index !== undefined) setCurrentEntry(String(details.index));
      } catch (error) {
        if (request === latest.current) logError('Error fetching data:', error);
      } finally {
        // Whatever the reply held, the screen must not stay covered.
        if (request === latest.current) setOverlay(false);
      }
    },
    [userInfo, exercise_id, program_patient_exercise_id, program_patient_id],
  );

  useEffect(() => {
    void fetchExerciseDetailsData();
    return () => {
      latest.current += 1;
    };
  }, [fetchExerciseDetailsData]);

  const details = loaded?.details;
  const handlePlayer = () => {
    if (!details) return;
    const target = sessionStartExerciseId(
      details.status,
      details.firstTodaysExerciseId,
      details.resume_exercise_id,
    );
    if (target !== undefined) openPlayer(navigation, target);
  };

  return (
    <View style={styles.screen}>
      <LoadingOverlay visible={overlay} />
      {details && (
        <DashboardTab
          entries={detailsStripEntries(details, (...ids) => void fetchExerciseDetailsData(...ids))}
          currentDayText={currentEntry}
          setCurrentDayText={setCurrentEntry}
          details={details}
        />
      )}
      {loaded && (
        <ExerciseDetailsScrollView
          key={loaded.serial}
          details={details}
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
