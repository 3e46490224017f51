import { logError } from '../lib/log';

/** One prompt to play: its full address, or none when the catalogue or the exercise lacks it. */
export interface Prompt {
  label: string;
  address?: string;
}

export interface PromptVoice {
  /** Resolves to whether the prompt started playing. */
  playSound(address: string, onComplete?: () => void): Promise<boolean>;
  startSpeechRecognition(): unknown;
  prefetchPrompts?(addresses: readonly (string | undefined)[]): void;
  preparePrompts?(addresses: readonly (string | undefined)[]): void;
}

export interface ChainOptions {
  /** Runs after the last prompt; without it the turn goes back to the patient. */
  then?: () => void;
  /** Plays in place of a last prompt that hands the turn back and could not be played. */
  fallback?: () => Prompt;
  /** False once the chain has been cut: nothing of it runs any more. */
  alive: () => boolean;
}

/**
 * Plays prompts one after the other, each from the end of the one before. A prompt without an
 * address, or one that does not load, is passed over as if it had played, so a gap in the audio
 * never stalls the session.
 */
export function playChain(
  voice: PromptVoice,
  prompts: readonly Prompt[],
  options: ChainOptions,
): void {
  const { then, fallback, alive } = options;
  const [first, ...rest] = prompts;
  const next = rest.length > 0 ? () => playChain(voice, rest, options) : then;
  const guarded =
    next &&
    (() => {
      if (alive()) next();
    });
  const passOver = () => {
    if (!alive()) return;
    if (guarded) guarded();
    else if (fallback) playChain(voice, [fallback()], { alive });
    else void voice.startSpeechRecognition();
  };
  if (first?.address === undefined) {
    if (first) logError('Error loading sound:', `no audio for ${first.label}`);
    void Promise.resolve().then(passOver);
    return;
  }
  // The rest of the chain is fetched, and its next prompts loaded, while this prompt plays.
  const restAddresses = rest.map((prompt) => prompt.address);
  if (rest.length > 0) voice.prefetchPrompts?.(restAddresses);
  void voice.playSound(first.address, guarded).then((started) => {
    if (!started) passOver();
  });
  // After the play has claimed its own prepared prompt, which this must not push out.
  if (rest.length > 0) voice.preparePrompts?.(restAddresses);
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
