import { useCallback, useState } from 'react';
import { userOf, type UserInfo } from '../account/userInfo';
import { logError } from '../lib/log';
import { useIsMounted } from '../lib/useIsMounted';
import { readPath } from '../lib/wire';
import type { AheadSource, AnswerAhead } from './answerAhead';
import { getIsActiveProgram } from './programApi';

export const LOADING = 'loading';

export interface ActiveProgramState {
  /** "loading" until the first answer; afterwards the backend's `is_active_program`. */
  flag: unknown;
  overlay: boolean;
  /** The last request failed: the screen offers to try again instead of staying covered. */
  failed: boolean;
}

interface CheckState extends ActiveProgramState {
  /** The answer asked for ahead that the screen was first drawn with. */
  drawnAhead?: AnswerAhead;
}

const answeredState = (reply: unknown): CheckState => ({
  flag: readPath(reply, 'is_active_program'),
  overlay: false,
  failed: false,
});

/**
 * The active-program check. The request keeps its identity while the patient stays the same: a
 * new copy of the session record (a voice-language change) must not re-run the steps that use it.
 * With `ahead`, the check first takes the answer asked for ahead; one already in is drawn with
 * the screen's first drawing.
 */
export function useActiveProgram(userInfo: UserInfo, ahead?: AheadSource) {
  const [{ drawnAhead: _drawn, ...state }, setState] = useState<CheckState>(() => {
    const asked = ahead?.peek();
    if (asked?.answer) return { ...answeredState(asked.answer.value), drawnAhead: asked };
    return { flag: LOADING, overlay: false, failed: false };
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
      setState((s) => (s.drawnAhead === asked ? s : answeredState(answered.value)));
      return;
    }
    setState((s) => ({ ...s, overlay: true }));
    try {
      const reply = await (asked?.reply ?? getIsActiveProgram(patient, hospitalId));
      if (!isMounted()) return;
      setState(answeredState(reply));
    } catch (error) {
      logError('Error fetching isActiveProgram:', error);
      if (isMounted()) setState((s) => ({ ...s, overlay: false, failed: true }));
    }
  }, [patient, hospitalId, isMounted, ahead]);

  return { ...state, fetchDataForActiveProgram };
}
