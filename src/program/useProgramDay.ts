import { useCallback, useEffect, useRef, useState } from 'react';
import { userOf, type UserInfo } from '../account/userInfo';
import { logError } from '../lib/log';
import { readAnswer } from '../lib/readAnswer';
import { fetchExerciseData } from './programApi';
import { readProgramDay, type DayExercise, type ProgramDay } from './programDay';
import type { AheadSource, AnswerAhead } from './answerAhead';

export interface ProgramDayState {
  day: ProgramDay | undefined;
  exercises: DayExercise[];
  overlay: boolean;
  /** The last load failed, or its reply could not be shown: the day it asked for, and why. */
  failed: { newDate: unknown; error: unknown } | undefined;
}

const dayState = (day: ProgramDay): ProgramDayState => ({
  day,
  exercises: day.exercises,
  overlay: false,
  failed: undefined,
});

/** A reply the block cannot show fails like a call without an answer. */
const readDay = (reply: unknown) => readAnswer(reply, readProgramDay);

const EMPTY: ProgramDayState = { day: undefined, exercises: [], overlay: false, failed: undefined };

/** An answer asked for ahead that is already in, and the day it shows. */
function firstDrawing(ahead: AnswerAhead | undefined) {
  const day = ahead?.answer && readProgramDay(ahead.answer.value);
  return day ? { ahead, day } : undefined;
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
  /** Today's answer when it was asked for ahead (see `useAnswerAhead`). */
  todayAhead?: AheadSource,
) {
  // An answer asked for ahead that is already in is drawn with the block's first drawing.
  const [drawnFirst] = useState(() => firstDrawing(todayAhead?.peek()));
  const [state, setState] = useState<ProgramDayState>(() =>
    drawnFirst ? dayState(drawnFirst.day) : EMPTY,
  );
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
      const fail = (error: unknown) => {
        if (request !== latest.current) return;
        logError('Error fetching data:', error);
        setState((s) => ({ ...s, overlay: false, failed: { newDate, error } }));
      };
      const show = (reply: unknown, ahead?: AnswerAhead) => {
        if (request !== latest.current) return;
        // The answer the block was first drawn with is not drawn again.
        if (ahead === undefined || ahead !== drawnFirst?.ahead) setState(dayState(readDay(reply)));
        onLoadedRef.current();
      };
      const ahead = newDate === null ? todayAhead?.take() : undefined;
      try {
        // An answer already in is shown at once: no overlay to put up and take down again.
        if (ahead?.answer) {
          show(ahead.answer.value, ahead);
          return;
        }
        setState((s) => ({ ...s, overlay: true }));
        show(await (ahead?.reply ?? fetchExerciseData(hospitalId, patient, newDate, userId)));
      } catch (error) {
        fail(error);
      }
    },
    [hospitalId, patient, userId, todayAhead, drawnFirst],
  );

  return { ...state, load };
}
