/** Holds the `onEnd` of the current play and delivers it at most once. */
export function createPlaybackEnd() {
  let pending: ((success: boolean) => void) | undefined;
  return {
    arm(onEnd: (success: boolean) => void) {
      // A new play while one is still armed ends the old one first, so its caller is not left waiting.
      const previous = pending;
      pending = onEnd;
      previous?.(false);
    },
    settle(success: boolean) {
      const onEnd = pending;
      pending = undefined;
      onEnd?.(success);
    },
    isArmed: () => pending !== undefined,
  };
}
