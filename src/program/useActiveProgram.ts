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

export function useActiveProgram(userInfo: UserInfo) {
  const [state, setState] = useState<ActiveProgramState>({
    flag: LOADING,
    overlay: false,
    failed: false,
  });
  const isMounted = useIsMounted();

  const fetchDataForActiveProgram = useCallback(async () => {
    const user = userOf(userInfo);
    if (!user || user.patient === undefined || user.hospital_id === undefined) return;
    setState((s) => ({ ...s, overlay: true }));
    try {
      const reply = await getIsActiveProgram(user.patient, user.hospital_id);
      if (!isMounted()) return;
      setState({ flag: readPath(reply, 'is_active_program'), overlay: false, failed: false });
    } catch (error) {
      logError('Error fetching isActiveProgram:', error);
      if (isMounted()) setState((s) => ({ ...s, overlay: false, failed: true }));
    }
  }, [userInfo, isMounted]);

  return { ...state, fetchDataForActiveProgram };
}
