import { asRecord, readPath, type WireRecord } from '../lib/wire';
import { programEntries, type ProgramEntry } from './programList';

export interface ReportParts {
  /** The `data` of the last answer: what the "Details" view reads. */
  report: WireRecord;
  graphRows: unknown;
  /** `accordion_header` as received: absent or null draws no history. */
  history: unknown;
}

export interface ReportState extends Partial<ReportParts> {
  loading: boolean;
  /** On until a first load lists a program; never on again while the screen lives. */
  noData: boolean;
  programs: ProgramEntry[];
  selected: ProgramEntry | undefined;
  /**
   * The last load failed, or its answer could not be read: the screen says so instead of
   * "No data available", or instead of the report of the program chosen before.
   */
  failed?: { error: unknown };
}

export const initialReportState: ReportState = {
  loading: false,
  noData: true,
  programs: [],
  selected: undefined,
};

/** The report in an answer; undefined when the answer has no `data` record. */
export function readReport(body: unknown): ReportParts | undefined {
  const report = asRecord(readPath(body, 'data'));
  if (!report) return undefined;
  return { report, graphRows: report.graph_data_array, history: report.accordion_header };
}

export interface FirstLoad extends ReportParts {
  programs: ProgramEntry[];
}

/** The first load's answer; undefined when it has no program list, which counts as a failure. */
export function readFirstLoad(body: unknown): FirstLoad | undefined {
  const parts = readReport(body);
  const programs = programEntries(parts?.report.patientPrograms);
  return parts && programs ? { ...parts, programs } : undefined;
}

export function afterFirstLoad(state: ReportState, load: FirstLoad): ReportState {
  const { programs, ...parts } = load;
  return {
    ...state,
    ...parts,
    programs,
    selected: programs[0],
    noData: programs.length > 0 ? false : state.noData,
  };
}

/** The "Details" view is drawn only for an answer that lists a program. */
export function listsPrograms(report: WireRecord | undefined): boolean {
  return Array.isArray(report?.patientPrograms) && report.patientPrograms.length > 0;
}
