// Chained prompts on a phone network: the demonstration's closing chain ("Now you will do", the
// total, "reps", "in", the sets, "sets."), gap by gap from one prompt's end to the next one's
// play call, with media files held back as a phone network would.
import type { Browser } from 'playwright-core';
import { say, type AudioRecord } from '../../e2e/support';
import { phoneContext } from '../../scripts/chromium';
import { withClinic, type BenchSite } from './benchClinic';
import { markPages } from './pageMarks';
import { signInToListeningHome } from './signedInHome';

export const MEDIA_DELAY_MS = 150;
const CHAIN_FIRST = 'letsBegin.mp3';
const CHAIN_LAST = 'demorepEnding.mp3';
export const CHAIN_LENGTH = 6;
/** Played when the demonstration is over and the player asks whether to begin. */
const QUESTION_AFTER_DEMO = 'demoStepSkipDemo.mp3';

/** The gaps inside every closing chain the page played, in milliseconds of the page's clock. */
function chainGaps(records: AudioRecord[]): number[] {
  const gaps: number[] = [];
  records.forEach((record, index) => {
    if (record.file !== CHAIN_FIRST) return;
    const chain = records.slice(index, index + CHAIN_LENGTH);
    if (chain.length < CHAIN_LENGTH || chain.at(-1)?.file !== CHAIN_LAST) {
      throw new Error(`a chain that did not play through: ${chain.map((r) => r.file).join(', ')}`);
    }
    for (let k = 0; k + 1 < chain.length; k++) {
      const ended = chain[k]!.endedAt[0];
      const next = chain[k + 1]!.playedAt[0];
      if (ended === undefined || next === undefined) throw new Error('a chain prompt was cut');
      gaps.push(next - ended);
    }
  });
  return gaps;
}

/**
 * Runs the demonstration `cycles` times (shown, then repeated from the question after it) and
 * returns the gaps of its closing chains. Without `prefetch` the app's prefetch requests are
 * refused, so that every prompt loads from the network as it would without them.
 */
export function promptChainGaps(
  browser: Browser,
  site: BenchSite,
  appDir: string,
  prefetch: boolean,
  cycles: number,
): Promise<number[]> {
  return withClinic(
    site,
    appDir,
    async (server) => {
      const context = await phoneContext(browser);
      try {
        const marks = await markPages(context);
        const page = await context.newPage();
        let prefetches = 0;
        // A route also keeps the browser's cache out: each load of a file goes to the clinic.
        await page.route('**/media/**', (route) => {
          // The audio element's own loads are media requests; the prompt cache's are fetches.
          if (route.request().resourceType() !== 'fetch') return route.continue();
          prefetches += 1;
          return prefetch ? route.continue() : route.abort();
        });
        await page.goto(server.url);
        await signInToListeningHome(page);
        await say(page, 'start');
        await marks.heard('/exerciseDemoModel.mp3', 1);
        for (let cycle = 0; cycle < cycles; cycle++) {
          await say(page, cycle === 0 ? 'show demo' : 'repeat');
          await marks.heard(`/${QUESTION_AFTER_DEMO}`, cycle + 1);
        }
        if (prefetches === 0) throw new Error('the app fetched no prompt ahead');
        const gaps = chainGaps(await marks.audio(page));
        if (gaps.length !== cycles * (CHAIN_LENGTH - 1)) {
          throw new Error(`${gaps.length} gaps from ${cycles} chains`);
        }
        return gaps;
      } finally {
        await context.close();
      }
    },
    { delayMediaMs: MEDIA_DELAY_MS },
  );
}
