import { useCallback, useState } from 'react';
import { userOf, type UserInfo } from '../account/userInfo';
import { logError } from '../lib/log';
import { useIsMounted } from '../lib/useIsMounted';
import { readPath } from '../lib/wire';
import { getIsActiveProgram } from './programApi';

export const LOADING = 'loading';

export interface ActiveProgramState {
  /** "loading" until the first answer; afterwards the backend's `is_active_program`. */
  flag: unknown;
  overlay: boolean;
  /** The last request failed: the screen offers to try again instead of staying covered. */
  failed: boolean;
}

/**
 * The active-program check. The request keeps its identity while the patient stays the same: a
 * new copy of the session record (a voice-language change) must not re-run the steps that use it.
 */
export function useActiveProgram(userInfo: UserInfo) {
  const [state, setState] = useState<ActiveProgramState>({
    flag: LOADING,
    overlay: false,
    failed: false,
  });
  const isMounted = useIsMounted();
  const user = userOf(userInfo);
  const patient = user?.patient;
  const hospitalId = user?.hospital_id;

  const fetchDataForActiveProgram = useCallback(async () => {
    if (patient === undefined || hospitalId === undefined) return;
    setState((s) => ({ ...s, overlay: true }));
    try {
      const reply = await getIsActiveProgram(patient, hospitalId);
      if (!isMounted()) return;
      setState({ flag: readPath(reply, 'is_active_program'), overlay: false, failed: false });
    } catch (error) {
      logError('Error fetching isActiveProgram:', error);
      if (isMounted()) setState((s) => ({ ...s, overlay: false, failed: true }));
    }
  }, [patient, hospitalId, isMounted]);

  return { ...state, fetchDataForActiveProgram };
}
