import { useCallback, useEffect, useRef, useState } from 'react';
import { userOf, type UserInfo } from '../account/userInfo';
import { logError } from '../lib/log';
import { readAnswer } from '../lib/readAnswer';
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
 * patient chooses, and the one that failed again on `retry`. Only the latest request's answer
 * counts, and none after the screen has gone.
 */
export function useProgramReport(userInfo: UserInfo) {
  // The first load starts as soon as the screen is shown: begin covered, not on "No data".
  const [state, setState] = useState<ReportState>(() => ({ ...initialReportState, loading: true }));
  const isMounted = useIsMounted();
  const latest = useRef(0);
  const userId = userOf(userInfo)?.user_id;

  const request = useCallback(
    async <T>(
      programId: unknown,
      read: (body: unknown) => T | undefined,
      apply: (load: T) => void,
    ) => {
      const serial = ++latest.current;
      const current = () => isMounted() && serial === latest.current;
      setState((s) => ({ ...s, loading: true, failed: undefined }));
      try {
        if (userId === undefined) throw new Error('No signed-in patient');
        const load = readAnswer(await exercisesOFPatient(userId, programId), read);
        if (current()) setState((s) => ({ ...s, loading: false }));
        if (current()) apply(load);
      } catch (error) {
        logError(FAILED, error);
        if (current()) setState((s) => ({ ...s, loading: false, failed: { error } }));
      }
    },
    [isMounted, userId],
  );

  const firstLoad = useCallback(
    () => request(null, readFirstLoad, (load) => setState((s) => afterFirstLoad(s, load))),
    [request],
  );
  // A program chosen while its answer cannot be read is not shown with the report of another.
  const loadProgram = useCallback(
    (entry: ProgramEntry) =>
      request(entry.id, readReport, (parts) => setState((s) => ({ ...s, ...parts }))),
    [request],
  );

  useEffect(() => {
    void firstLoad();
  }, [firstLoad]);

  const handleProgramChange = useCallback(
    (entry: ProgramEntry) => {
      setState((s) => ({ ...s, selected: entry }));
      void loadProgram(entry);
    },
    [loadProgram],
  );

  /** Loads again what failed: the first report, or the program chosen since. */
  const retry = useCallback(() => {
    if (state.noData || !state.selected) void firstLoad();
    else void loadProgram(state.selected);
  }, [state.noData, state.selected, firstLoad, loadProgram]);

  return { state, handleProgramChange, retry };
}
