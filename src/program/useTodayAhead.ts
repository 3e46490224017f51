import { useCallback, useMemo, useRef } from 'react';
import { userOf, type UserInfo } from '../account/userInfo';
import { requestExerciseData } from './programApi';

/** Today's program asked for ahead; `answer` is there once it has come in. */
export interface TodayAhead {
  reply: Promise<unknown>;
  answer?: { value: unknown };
}

/** What the block of today's program does with the answer asked for ahead. */
export interface TodayAheadSource {
  take(): TodayAhead | undefined;
  peek(): TodayAhead | undefined;
}

/**
 * Today's program asked for together with the active-program check, so that a patient with a
 * program waits for one round trip to the clinic instead of two. The block of today's program
 * takes the answer when it first loads today; a patient without a program never shows it.
 * It keeps its identity while the patient stays the same.
 */
export function useTodayAhead(userInfo: UserInfo) {
  const ahead = useRef<TodayAhead | undefined>(undefined);
  const user = userOf(userInfo);
  const hospitalId = user?.hospital_id;
  const patient = user?.patient;
  const userId = user?.user_id;

  const start = useCallback(() => {
    if (patient === undefined || hospitalId === undefined) return;
    // Quiet: a patient without a program never needs this answer; the block that takes it logs
    // a failure as its own, and offers to try again.
    const reply = requestExerciseData(hospitalId, patient, null, userId);
    const asked: TodayAhead = { reply };
    reply.then(
      (value) => void (asked.answer = { value }),
      () => undefined,
    );
    ahead.current = asked;
  }, [hospitalId, patient, userId]);

  const drop = useCallback(() => {
    ahead.current = undefined;
  }, []);

  /**
   * The answer asked for ahead, once. A failed one is not asked for again here: a clinic that
   * did not answer would otherwise keep the patient under the overlay for a second time-out.
   */
  const take = useCallback((): TodayAhead | undefined => {
    const asked = ahead.current;
    ahead.current = undefined;
    return asked;
  }, []);

  /** The answer asked for ahead, left in place. */
  const peek = useCallback((): TodayAhead | undefined => ahead.current, []);

  return useMemo(() => ({ start, drop, take, peek }), [start, drop, take, peek]);
}
