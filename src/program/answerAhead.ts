/** A request sent before its block needs the answer; `answer` is there once it has come in. */
export interface AnswerAhead {
  reply: Promise<unknown>;
  answer?: { value: unknown };
}

/** Where a block finds an answer asked for ahead: taken once, or looked at to draw it at once. */
export interface AheadSource {
  take(): AnswerAhead | undefined;
  peek(): AnswerAhead | undefined;
}

/**
 * Keeps the answer of `reply` once it comes in. A failure is left to the block that takes it: no
 * rejection goes unhandled when nobody does.
 */
export function askAhead(reply: Promise<unknown>): AnswerAhead {
  const asked: AnswerAhead = { reply };
  reply.then(
    (value) => void (asked.answer = { value }),
    () => undefined,
  );
  return asked;
}
