import { useCallback, useRef, useState } from 'react';
import { userOf, type UserInfo } from '../account/userInfo';
import { logError } from '../lib/log';
import { readAnswer } from '../lib/readAnswer';
import { isGivenId, toExerciseDetails, type ExerciseDetailsData } from './exerciseDetailsModel';
import { fetchExerciseDetails } from './programApi';

export interface LoadedDetails {
  /** Counts replies, so each one mounts the content afresh. */
  serial: number;
  details: ExerciseDetailsData;
}

/** The ids of a load; none for the route's own. */
type LoadIds = [exerciseId?: unknown, programExerciseId?: unknown, programId?: unknown];

export interface RouteIds {
  exercise_id: unknown;
  program_patient_exercise_id: unknown;
  program_patient_id: unknown;
}

/** Loads one exercise; only the answer to the latest request is shown. */
export function useExerciseDetailsLoad(userInfo: UserInfo, route: RouteIds) {
  const [overlay, setOverlay] = useState(false);
  const [loaded, setLoaded] = useState<LoadedDetails | undefined>(undefined);
  /** The last load failed, or its reply could not be shown: why, and what it asked for. */
  const [failed, setFailed] = useState<{ error: unknown; ids: LoadIds } | undefined>(undefined);
  const [currentEntry, setCurrentEntry] = useState('');
  const latest = useRef(0);
  const { exercise_id, program_patient_exercise_id, program_patient_id } = route;

  const fetchExerciseDetailsData = useCallback(
    async (...ids: LoadIds) => {
      const [exerciseId, programExerciseId, programId] = ids;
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
        const details = readAnswer(reply, toExerciseDetails);
        setLoaded((l) => ({ serial: (l?.serial ?? 0) + 1, details }));
        setFailed(undefined);
        if (details.index !== undefined) setCurrentEntry(String(details.index));
      } catch (error) {
        if (request !== latest.current) return;
        logError('Error fetching data:', error);
        setFailed({ error, ids });
      } finally {
        // Whatever the reply held, the screen must not stay covered.
        if (request === latest.current) setOverlay(false);
      }
    },
    [userInfo, exercise_id, program_patient_exercise_id, program_patient_id],
  );

  /** Answers that arrive after the screen has gone change nothing. */
  const abandon = useCallback(() => {
    latest.current += 1;
  }, []);

  return {
    overlay,
    loaded,
    failed,
    currentEntry,
    setCurrentEntry,
    fetchExerciseDetailsData,
    abandon,
  };
}
