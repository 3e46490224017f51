import { useCallback, useEffect, useRef, useState } from 'react';
import { userOf, type UserInfo } from '../account/userInfo';
import { logError } from '../lib/log';
import { useIsMounted } from '../lib/useIsMounted';
import type { ProgramEntry } from './programList';
import { exercisesOFPatient } from './reportApi';
import {
  afterFirstLoad,
  initialReportState,
  readFirstLoad,
  readReport,
  type ReportState,
} from './reportState';

const FAILED = 'Error fetching exercise data:';

/**
 * The report screen's loads: the first when the screen is shown, one more for each program the
 * patient chooses. Only the latest request's answer counts, and none after the screen has gone.
 */
export function useProgramReport(userInfo: UserInfo) {
  // The first load starts as soon as the screen is shown: begin covered, not on "No data".
  const [state, setState] = useState<ReportState>(() => ({ ...initialReportState, loading: true }));
  const isMounted = useIsMounted();
  const latest = useRef(0);
  const userId = userOf(userInfo)?.user_id;

  const request = useCallback(
    async (programId: unknown, apply: (body: unknown) => boolean) => {
      const serial = ++latest.current;
      const current = () => isMounted() && serial === latest.current;
      try {
        if (userId === undefined) throw new Error('No signed-in patient');
        const body = await exercisesOFPatient(userId, programId);
        if (current() && !apply(body)) logError(FAILED, new Error('The answer holds no report'));
      } catch (error) {
        if (current()) logError(FAILED, error);
      } finally {
        if (current()) setState((s) => ({ ...s, loading: false }));
      }
    },
    [isMounted, userId],
  );

  useEffect(() => {
    void request(null, (body) => {
      const load = readFirstLoad(body);
      if (load) setState((s) => afterFirstLoad(s, load));
      return load !== undefined;
    });
  }, [request]);

  const handleProgramChange = useCallback(
    (entry: ProgramEntry) => {
      setState((s) => ({ ...s, loading: true, selected: entry }));
      void request(entry.id, (body) => {
        // A failed change keeps the report on screen while the list shows the new choice.
        const parts = readReport(body);
        if (parts) setState((s) => ({ ...s, ...parts }));
        return parts !== undefined;
      });
    },
    [request],
  );

  return { state, handleProgramChange };
}
