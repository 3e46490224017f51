import type { SpeechLocale } from './types';

export interface RecognitionSession {
  /** None for an abort that found no session: its end still comes. */
  readonly locale: SpeechLocale | null;
  /** The recognition service it was started with; the phone's default when absent. */
  readonly servicePackage?: string;
  /** We asked it to stop: its refusals and errors are our own doing. */
  stopped: boolean;
  /** A final result or an error has been passed on. */
  answered: boolean;
  /** The module has begun its teardown (after a result, a no-match or an error). */
  tornDown: boolean;
  /** `end` events still to come for it: one for each teardown begun. */
  endsToCome: number;
}

/**
 * Which recognition session each event of expo-speech-recognition belongs to. Its Android service
 * sends one `end` per teardown (ExpoSpeechService.kt, `teardownAndEnd`), after every other event of
 * that session and before any event of the next; so an event belongs to the oldest session with an
 * end still to come, else to the current one, and an `end` closes only its own session.
 */
export function createRecognitionSessions() {
  let current: RecognitionSession | null = null;
  const ending: RecognitionSession[] = [];

  const expectEnd = (session: RecognitionSession) => {
    session.endsToCome += 1;
    if (!ending.includes(session)) ending.push(session);
  };
  const owner = (): RecognitionSession | null => ending[0] ?? current;

  return {
    current: () => current,
    begin(locale: SpeechLocale, servicePackage?: string): RecognitionSession {
      current = {
        locale,
        servicePackage,
        stopped: false,
        answered: false,
        tornDown: false,
        endsToCome: 0,
      };
      return current;
    },
    /** The current session may still send events with no end sure to follow (a new start drops it silently). */
    currentIsOpen: () => current !== null && !current.tornDown,
    /** The session the module's next event is about, when that is the current one. */
    currentOwnsNextEvent(): RecognitionSession | null {
      const next = owner();
      return next !== null && next === current ? next : null;
    },
    /** A result, no-match or error: the module tears that session down, and one end follows. */
    tearingDown() {
      const session = owner();
      if (!session || session.tornDown) return;
      session.tornDown = true;
      expectEnd(session);
    },
    /** We abort: the module always sends an end, even with no session. */
    aborted() {
      expectEnd(
        current ?? { locale: null, stopped: true, answered: true, tornDown: true, endsToCome: 0 },
      );
      current = null;
    },
    /** An `end` arrived: the session it closes, when that is the current one; otherwise null. */
    ended(): RecognitionSession | null {
      const session = owner();
      if (!session) return null;
      if (session.endsToCome > 0) {
        session.endsToCome -= 1;
        if (session.endsToCome === 0) ending.shift();
      }
      if (session !== current) return null;
      current = null;
      return session;
    },
  };
}

export type RecognitionSessions = ReturnType<typeof createRecognitionSessions>;
