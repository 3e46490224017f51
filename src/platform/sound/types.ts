/** One loaded audio file. */
export interface SoundHandle {
  /**
   * Starts playback; `onEnd` is called once, with success false when playback was stopped or
   * failed. A play that another app silenced for good counts as ended, so the flow goes on.
   */
  play(onEnd: (success: boolean) => void): void;
  /** Pauses until `resume`; leaving the front and coming back does not resume it. */
  pause(): void;
  resume(): void;
  /** Stops playback; resolves when stopped. A stopped handle reports its end with success false. */
  stop(): Promise<void>;
  /** Silences and frees the player; safe to call more than once. */
  release(): void;
  isPlaying(): boolean;
  readonly url: string;
}

export interface SoundPlayer {
  /** Loads the audio at `url`; rejects when it cannot be loaded. */
  load(url: string): Promise<SoundHandle>;
}
