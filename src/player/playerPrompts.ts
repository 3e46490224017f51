import { logError } from '../lib/log';

/** One prompt to play: its full address, or none when the catalogue or the exercise lacks it. */
export interface Prompt {
  label: string;
  address?: string;
}

export interface PromptVoice {
  playSound(address: string, onComplete?: () => void): unknown;
  startSpeechRecognition(): unknown;
  prefetchPrompts?(addresses: readonly (string | undefined)[]): void;
}

/**
 * Plays prompts one after the other, each from the end of the one before; `then` runs after the
 * last, and without it the turn goes back to the patient. A prompt without an address is skipped
 * as if it had played, so a gap in the exercise's audio never stalls the session.
 */
export function playChain(
  voice: PromptVoice,
  prompts: readonly Prompt[],
  then: (() => void) | undefined,
  alive: () => boolean,
): void {
  const [first, ...rest] = prompts;
  const next = rest.length > 0 ? () => playChain(voice, rest, then, alive) : then;
  const guarded =
    next &&
    (() => {
      if (alive()) next();
    });
  if (first?.address === undefined) {
    if (first) logError('Error loading sound:', `no audio for ${first.label}`);
    void Promise.resolve().then(() => {
      if (!alive()) return;
      if (guarded) guarded();
      else void voice.startSpeechRecognition();
    });
    return;
  }
  // The rest of the chain is fetched while this prompt plays.
  if (rest.length > 0) voice.prefetchPrompts?.(rest.map((prompt) => prompt.address));
  void voice.playSound(first.address, guarded);
}

/**
 * Passes on each address once until `reset`, so a prompt that plays again and again is asked for
 * once; the cache would drop the repeats, but they are not sent to it.
 */
export function createFetchOnce(prefetch: (addresses: string[]) => void) {
  let asked = new Set<string>();
  return {
    ask(addresses: readonly (string | undefined)[]): void {
      const fresh = [...new Set(addresses)].filter(
        (address): address is string => address !== undefined && !asked.has(address),
      );
      fresh.forEach((address) => asked.add(address));
      if (fresh.length > 0) prefetch(fresh);
    },
    reset(): void {
      asked = new Set();
    },
  };
}
