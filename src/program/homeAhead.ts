import { createContext } from 'react';
import { userOf, type PatientUser, type UserInfo } from '../account/userInfo';
import { askAhead, type AnswerAhead } from './answerAhead';
import { getIsActiveProgram, requestExerciseData } from './programApi';

/** Home's first two answers: the active-program check and today's program. */
export interface HomeAnswers {
  active?: AnswerAhead;
  day?: AnswerAhead;
}

type PatientIds = Pick<PatientUser, 'patient' | 'hospital_id' | 'user_id'>;

/** Sends both of Home's requests at once; nothing without the ids they need. */
export function askHomeAnswers({ patient, hospital_id, user_id }: PatientIds = {}):
  HomeAnswers | undefined {
  if (patient === undefined || hospital_id === undefined) return undefined;
  return {
    active: askAhead(getIsActiveProgram(patient, hospital_id)),
    day: askAhead(requestExerciseData(hospital_id, patient, null, user_id)),
  };
}

/** Answers asked for while the stored session was read, older than this, are asked for again. */
export const RESTORED_ANSWERS_FRESH_MS = 30_000;

/**
 * Home's answers asked for as soon as a stored session has been read, so that they are on their
 * way while the signed-in screens are first drawn; the first Home takes them.
 */
export interface RestoredHomeAnswers {
  /** Asks for both; settles once both have come in or failed (nothing when none was asked). */
  ask(userInfo: UserInfo): Promise<unknown> | undefined;
  /** The answers asked for at the restore, for this patient and while fresh; left in place. */
  peek(userInfo: UserInfo): HomeAnswers | undefined;
  /** The first Home has taken them: no later one may draw them again. */
  release(): void;
}

const patientKey = (userInfo: UserInfo) => {
  const user = userOf(userInfo);
  return JSON.stringify([user?.hospital_id, user?.patient, user?.user_id]);
};

export function createRestoredHomeAnswers(now: () => number = Date.now): RestoredHomeAnswers {
  let held: { key: string; at: number; answers: HomeAnswers } | undefined;
  return {
    ask(userInfo) {
      const answers = askHomeAnswers(userOf(userInfo));
      held = answers && { key: patientKey(userInfo), at: now(), answers };
      return answers && Promise.allSettled([answers.active?.reply, answers.day?.reply]);
    },
    peek(userInfo) {
      if (!held || held.key !== patientKey(userInfo)) return undefined;
      if (now() - held.at > RESTORED_ANSWERS_FRESH_MS) return undefined;
      return held.answers;
    },
    release() {
      held = undefined;
    },
  };
}

/** Where Home finds the answers asked for at the restore; none outside the app's root. */
export const RestoredHomeAnswersContext = createContext<RestoredHomeAnswers | undefined>(undefined);
