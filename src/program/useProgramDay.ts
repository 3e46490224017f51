import { useCallback, useEffect, useRef, useState } from 'react';
import { userOf, type UserInfo } from '../account/userInfo';
import { log, logError } from '../lib/log';
import { readPath } from '../lib/wire';
import { fetchExerciseData } from './programApi';
import { toProgramDay, type DayExercise, type ProgramDay } from './programDay';
import type { AheadSource, AnswerAhead } from './answerAhead';

export interface ProgramDayState {
  day: ProgramDay | undefined;
  /** The exercises of the last reply that had a list of them. */
  exercises: DayExercise[];
  overlay: boolean;
  /** The last load failed. */
  failed: boolean;
}

interface BlockState extends ProgramDayState {
  /** The answer asked for ahead that the block was first drawn with. */
  drawnAhead?: AnswerAhead;
}

/** The block showing `day`; a day without a list of exercises keeps the list shown before. */
const dayState = (day: ProgramDay, shownExercises: DayExercise[]): BlockState => ({
  day,
  exercises: day.exercises ?? shownExercises,
  overlay: false,
  failed: false,
});

/**
 * Loads one day of the program. Only the answer to the latest request is shown: a slower answer
 * to an earlier tap must not replace the day the patient asked for last. `load` keeps its
 * identity while the patient stays the same, so a new copy of the session record (a voice-language
 * change) does not send the block back to today.
 */
export function useProgramDay(
  userInfo: UserInfo,
  onLoaded: () => void,
  /** Today's answer when it was asked for ahead (see `useAnswerAhead`). */
  todayAhead?: AheadSource,
) {
  // An answer asked for ahead that is already in is drawn with the block's first drawing.
  const [{ drawnAhead: _drawn, ...state }, setState] = useState<BlockState>(() => {
    const ahead = todayAhead?.peek();
    if (ahead?.answer) {
      return { ...dayState(toProgramDay(ahead.answer.value), []), drawnAhead: ahead };
    }
    return { day: undefined, exercises: [], overlay: false, failed: false };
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
      const show = (reply: unknown, ahead?: AnswerAhead) => {
        if (request !== latest.current) return;
        const day = toProgramDay(reply);
        if (day.exercises === null) log('Invalid exercises data:', readPath(reply, 'exercises'));
        // The overlay goes either way: a malformed list must not leave the block covered. The
        // answer the block was first drawn with is not drawn again.
        setState((s) =>
          ahead !== undefined && s.drawnAhead === ahead ? s : dayState(day, s.exercises),
        );
        onLoadedRef.current();
      };
      const ahead = newDate === null ? todayAhead?.take() : undefined;
      // An answer already in is shown at once: no overlay to put up and take down again.
      if (ahead?.answer) {
        show(ahead.answer.value, ahead);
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
    [hospitalId, patient, userId, todayAhead],
  );

  return { ...state, load };
}
