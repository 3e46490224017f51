/*
 * Fetches the details of one exercise for the signed-in patient and holds what the screen draws:
 * the details, the overlay, the failure flag and the current entry. Each call takes a number from
 * a shared counter, and its outcome counts only while that number is still the newest. Leaving the
 * screen advances the same counter, which disowns a request still on its way.
 */
import { useCallback, useRef, useState } from 'react';
import { userOf, type UserInfo } from '../account/userInfo';
import { logError } from '../lib/log';
import { isGivenId, toExerciseDetails, type ExerciseDetailsData } from './exerciseDetailsModel';
import { fetchExerciseDetails } from './programApi';

export interface LoadedDetails {
  /** Counts replies, so each one mounts the content afresh. */
  serial: number;
  details: ExerciseDetailsData | undefined;
}

export interface RouteIds {
  exercise_id: unknown;
  program_patient_exercise_id: unknown;
  program_patient_id: unknown;
}

/** Loads one exercise; only the answer to the latest request is shown. */
export function useExerciseDetailsLoad(userInfo: UserInfo, route: RouteIds) {
  const [overlay, setOverlay] = useState(false);
  const [loaded, setLoaded] = useState<LoadedDetails | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [currentEntry, setCurrentEntry] = useState('');
  const latest = useRef(0);
  const { exercise_id, program_patient_exercise_id, program_patient_id } = route;

  const fetchExerciseDetailsData = useCallback(
    async (exerciseId?: unknown, programExerciseId?: unknown, programId?: unknown) => {
      const request = ++latest.current;
      setOverlay(true);
      // The first argument decides for all three ids: without a given exercise id, the other two
      // arguments are ignored and the route's ids are used, so ids of two exercises never mix.
      const given = isGivenId(exerciseId);
      const user = userOf(userInfo);
      try {
        // Returning here still runs the finally block, which takes the overlay down again.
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
        // The serial rises even when the reply gave no details: the first reply gets 1, a reload
        // of the same exercise 2.
        setLoaded((l) => ({ serial: (l?.serial ?? 0) + 1, details }));
        setFailed(false);
        if (details?.index !== undefined) setCurrentEntry(String(details.index));
      } catch (error) {
        if (request !== latest.current) return;
        logError('Error fetching data:', error);
        setFailed(true);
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
