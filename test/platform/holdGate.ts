/**
 * For fakes: while held, work is queued by its address instead of done at once; `release` does
 * the queued work in order. Lets a test see what happens while the network is slow.
 */
export function createHoldGate() {
  let holding = false;
  let waiting: { url: string; run: () => void }[] = [];
  return {
    hold() {
      holding = true;
    },
    release() {
      holding = false;
      const queued = waiting;
      waiting = [];
      queued.forEach((work) => work.run());
    },
    /** Runs `run` now, or queues it while held. */
    pass(url: string, run: () => void) {
      if (holding) waiting.push({ url, run });
      else run();
    },
    waitingUrls: () => waiting.map((work) => work.url),
    reset() {
      holding = false;
      waiting = [];
    },
  };
}
