import { useCallback, useState } from 'react';
import { userOf, type UserInfo } from '../account/userInfo';
import { logError } from '../lib/log';
import { useIsMounted } from '../lib/useIsMounted';
import { readAnswer } from '../lib/readAnswer';
import { asRecord } from '../lib/wire';
import type { AheadSource, AnswerAhead } from './answerAhead';
import { getIsActiveProgram } from './programApi';

export const LOADING = 'loading';

export interface ActiveProgramState {
  /** "loading" until the first answer; afterwards the backend's `is_active_program`. */
  flag: unknown;
  overlay: boolean;
  /**
   * The last request failed, or its answer held no readable flag: the screen says so and offers
   * to try again instead of staying covered, or showing the packages to a patient with a program.
   */
  failed: { error: unknown } | undefined;
}

interface CheckState extends ActiveProgramState {
  /** The answer asked for ahead that the screen was first drawn with. */
  drawnAhead?: AnswerAhead;
}

const FLAG_TEXTS: readonly string[] = ['true', 'false', '1', '0', ''];

/** The answer's `is_active_program`, when it has one that reads as yes or no. */
function readActiveFlag(reply: unknown): { flag: unknown } | undefined {
  const record = asRecord(reply);
  if (!record || !('is_active_program' in record)) return undefined;
  const flag = record.is_active_program;
  const readable =
    flag === null ||
    typeof flag === 'boolean' ||
    typeof flag === 'number' ||
    (typeof flag === 'string' && FLAG_TEXTS.includes(flag));
  return readable ? { flag } : undefined;
}

const answeredState = (reply: unknown): CheckState => ({
  flag: readAnswer(reply, readActiveFlag).flag,
  overlay: false,
  failed: undefined,
});

const failedState = (error: unknown): CheckState => ({
  flag: LOADING,
  overlay: false,
  failed: { error },
});

/** The state an answer gives: its flag, or the failure of an answer without one. */
function stateOfAnswer(reply: unknown): CheckState {
  try {
    return answeredState(reply);
  } catch (error) {
    logError('Error fetching isActiveProgram:', error);
    return failedState(error);
  }
}

/**
 * The active-program check. The request keeps its identity while the patient stays the same: a
 * new copy of the session record (a voice-language change) must not re-run the steps that use it.
 * With `ahead`, the check first takes the answer asked for ahead; one already in is drawn with
 * the screen's first drawing.
 */
export function useActiveProgram(userInfo: UserInfo, ahead?: AheadSource) {
  const [{ drawnAhead: _drawn, ...state }, setState] = useState<CheckState>(() => {
    const asked = ahead?.peek();
    if (asked?.answer) return { ...stateOfAnswer(asked.answer.value), drawnAhead: asked };
    return { flag: LOADING, overlay: false, failed: undefined };
  });
  const isMounted = useIsMounted();
  const user = userOf(userInfo);
  const patient = user?.patient;
  const hospitalId = user?.hospital_id;

  const fetchDataForActiveProgram = useCallback(async () => {
    if (patient === undefined || hospitalId === undefined) return;
    const asked = ahead?.take();
    const answered = asked?.answer;
    // An answer already in is shown at once, and the one drawn first is not drawn again.
    if (answered) {
      setState((s) => (s.drawnAhead === asked ? s : stateOfAnswer(answered.value)));
      return;
    }
    setState((s) => ({ ...s, overlay: true }));
    try {
      const reply = await (asked?.reply ?? getIsActiveProgram(patient, hospitalId));
      if (!isMounted()) return;
      setState(answeredState(reply));
    } catch (error) {
      logError('Error fetching isActiveProgram:', error);
      if (isMounted()) setState((s) => ({ ...failedState(error), flag: s.flag }));
    }
  }, [patient, hospitalId, isMounted, ahead]);

  return { ...state, fetchDataForActiveProgram };
}
