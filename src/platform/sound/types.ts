/** One loaded audio file. */
export interface SoundHandle {
  /** Starts playback; `onEnd` is called once, with success false when playback was stopped or failed. */
  play(onEnd: (success: boolean) => void): void;
  pause(): void;
  resume(): void;
  /** Stops playback; resolves when stopped. A stopped handle reports its end with success false. */
  stop(): Promise<void>;
  /** Frees the player; safe to call more than once. */
  release(): void;
  isPlaying(): boolean;
  readonly url: string;
}

export interface SoundPlayer {
  /** Loads the audio at `url`; rejects when it cannot be loaded. */
  load(url: string): Promise<SoundHandle>;
}
