import { useCallback, useEffect, useRef, useState } from 'react';
import { userOf, type UserInfo } from '../account/userInfo';
import { log, logError } from '../lib/log';
import { readPath } from '../lib/wire';
import { fetchExerciseData } from './programApi';
import { toProgramDay, type DayExercise, type ProgramDay } from './programDay';
import type { TodayAhead } from './useTodayAhead';

export interface ProgramDayState {
  day: ProgramDay | undefined;
  /** The exercises of the last reply that had a list of them. */
  exercises: DayExercise[];
  overlay: boolean;
  /** The last load failed. */
  failed: boolean;
}

/**
 * Loads one day of the program. Only the answer to the latest request is shown: a slower answer
 * to an earlier tap must not replace the day the patient asked for last. `load` keeps its
 * identity while the patient stays the same, so a new copy of the session record (a voice-language
 * change) does not send the block back to today.
 */
export function useProgramDay(
  userInfo: UserInfo,
  onLoaded: () => void,
  /** Today's answer when it was asked for ahead (see `useTodayAhead`). */
  takeTodayAhead?: () => TodayAhead | undefined,
) {
  const [state, setState] = useState<ProgramDayState>({
    day: undefined,
    exercises: [],
    overlay: false,
    failed: false,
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

  const user = userOf(userInfo);
  const hospitalId = user?.hospital_id;
  const patient = user?.patient;
  const userId = user?.user_id;
  const load = useCallback(
    async (newDate: unknown) => {
      const request = ++latest.current;
      const show = (reply: unknown) => {
        if (request !== latest.current) return;
        const day = toProgramDay(reply);
        if (day.exercises === null) log('Invalid exercises data:', readPath(reply, 'exercises'));
        // The overlay goes either way: a malformed list must not leave the block covered.
        setState((s) => ({
          day,
          exercises: day.exercises ?? s.exercises,
          overlay: false,
          failed: false,
        }));
        onLoadedRef.current();
      };
      const ahead = newDate === null ? takeTodayAhead?.() : undefined;
      // An answer already in is shown at once: no overlay to put up and take down again.
      if (ahead?.answer) {
        show(ahead.answer.value);
        return;
      }
      setState((s) => ({ ...s, overlay: true }));
      try {
        show(await (ahead?.reply ?? fetchExerciseData(hospitalId, patient, newDate, userId)));
      } catch (error) {
        if (request !== latest.current) return;
        logError('Error fetching data:', error);
        setState((s) => ({ ...s, overlay: false, failed: true }));
      }
    },
    [hospitalId, patient, userId, takeTodayAhead],
  );

  return { ...state, load };
}
