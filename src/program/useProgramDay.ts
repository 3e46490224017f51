import { useCallback, useEffect, useRef, useState } from 'react';
import { userOf, type UserInfo } from '../account/userInfo';
import { log, logError } from '../lib/log';
import { readPath } from '../lib/wire';
import { fetchExerciseData } from './programApi';
import { toProgramDay, type DayExercise, type ProgramDay } from './programDay';

export interface ProgramDayState {
  day: ProgramDay | undefined;
  /** The exercises of the last reply that had a list of them. */
  exercises: DayExercise[];
  overlay: boolean;
}

/**
 * Loads one day of the program. Only the answer to the latest request is shown: a slower answer
 * to an earlier tap must not replace the day the patient asked for last.
 */
export function useProgramDay(userInfo: UserInfo, onLoaded: () => void) {
  const [state, setState] = useState<ProgramDayState>({
    day: undefined,
    exercises: [],
    overlay: false,
  });
  const latest = useRef(0);
  const onLoadedRef = useRef(onLoaded);
  useEffect(() => {
    onLoadedRef.current = onLoaded;
  }, [onLoaded]);
  useEffect(
    () => () => {
      latest.current = -1;
    },
    [],
  );

  const load = useCallback(
    async (newDate: unknown) => {
      const request = ++latest.current;
      const user = userOf(userInfo);
      setState((s) => ({ ...s, overlay: true }));
      try {
        const reply = await fetchExerciseData(
          user?.hospital_id,
          user?.patient,
          newDate,
          user?.user_id,
        );
        if (request !== latest.current) return;
        const day = toProgramDay(reply);
        if (day.exercises === null) log('Invalid exercises data:', readPath(reply, 'exercises'));
        // The overlay goes either way: a malformed list must not leave the block covered.
        setState((s) => ({ day, exercises: day.exercises ?? s.exercises, overlay: false }));
        onLoadedRef.current();
      } catch (error) {
        if (request !== latest.current) return;
        logError('Error fetching data:', error);
        setState((s) => ({ ...s, overlay: false }));
      }
    },
    [userInfo],
  );

  return { ...state, load };
}
