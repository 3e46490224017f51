import { createTimerGroup } from '../../lib/timerGroup';

/** A request still open after this long is taken as lost: its dialog may never report back. */
export const LONGEST_DIALOG_WAIT_MS = 30_000;

/**
 * Android shows one permission dialog at a time: a request made while one is open is refused at
 * once, unseen, and the refusal looks like the patient's. Requests therefore wait in line for the
 * answer to the one before.
 */
export function createRequestLine() {
  const timers = createTimerGroup();
  let lastAnswered: Promise<void> | null = null;

  const answerOf = (open: Promise<void>) =>
    new Promise<void>((resolve) => {
      const stopWaiting = timers.timeout(resolve, LONGEST_DIALOG_WAIT_MS);
      void open.then(() => {
        stopWaiting();
        resolve();
      });
    });

  return {
    run<T>(send: () => Promise<T>): Promise<T> {
      const before = lastAnswered;
      const turn = before ? answerOf(before).then(send) : send();
      const answered = turn.then(
        () => undefined,
        () => undefined,
      );
      lastAnswered = answered;
      void answered.then(() => {
        if (lastAnswered === answered) lastAnswered = null;
      });
      return turn;
    },
    dispose: timers.dispose,
  };
}
