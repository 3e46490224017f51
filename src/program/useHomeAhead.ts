import { useCallback, useContext, useMemo, useState } from 'react';
import { userOf, type UserInfo } from '../account/userInfo';
import type { AheadSource } from './answerAhead';
import { askHomeAnswers, RestoredHomeAnswersContext, type HomeAnswers } from './homeAhead';

/** The answers one Home holds. */
class HeldAnswers {
  private answers: HomeAnswers | undefined;
  /** The answers were asked for when the stored session was read, and no focus has used them. */
  private restored: boolean;

  constructor(restored: HomeAnswers | undefined) {
    this.answers = restored && { ...restored };
    this.restored = restored !== undefined;
  }

  /** Whether the answers of the restore are still unused; after this call they no longer are. */
  takeRestored(): boolean {
    const unused = this.restored;
    this.restored = false;
    return unused;
  }

  replace(answers: HomeAnswers | undefined): void {
    this.answers = answers;
    this.restored = false;
  }

  /**
   * One of the answers, taken once. A failed one is not asked for again here: a clinic that did
   * not answer would otherwise keep the patient under the overlay for a second time-out.
   */
  source(name: keyof HomeAnswers): AheadSource {
    return {
      take: () => {
        const asked = this.answers?.[name];
        if (this.answers) this.answers[name] = undefined;
        return asked;
      },
      peek: () => this.answers?.[name],
    };
  }
}

/**
 * Today's program asked for together with the active-program check, so that a patient with a
 * program waits for one round trip to the clinic instead of two. The first Home after a restored
 * session starts with the answers asked for while the session was read: already in, they are
 * drawn with its first drawing. The active-program check and the block of today's program each
 * take their answer once; a patient without a program never takes the day.
 * It keeps its identity while the patient stays the same.
 */
export function useHomeAhead(userInfo: UserInfo) {
  const restored = useContext(RestoredHomeAnswersContext);
  // Held from the first drawing on: that drawing already reads the restored answers.
  const [held] = useState(() => new HeldAnswers(restored?.peek(userInfo)));
  const user = userOf(userInfo);
  const hospitalId = user?.hospital_id;
  const patient = user?.patient;
  const userId = user?.user_id;

  const start = useCallback(() => {
    // The first focus keeps the answers asked for at the restore.
    if (held.takeRestored()) {
      restored?.release();
      return;
    }
    held.replace(askHomeAnswers({ hospital_id: hospitalId, patient, user_id: userId }));
  }, [held, restored, hospitalId, patient, userId]);

  const drop = useCallback(() => held.replace(undefined), [held]);
  const active = useMemo(() => held.source('active'), [held]);
  const day = useMemo(() => held.source('day'), [held]);
  return useMemo(() => ({ start, drop, active, day }), [start, drop, active, day]);
}
