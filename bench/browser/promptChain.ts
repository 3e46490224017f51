// Chained prompts on a phone network: the demonstration's closing chain ("Now you will do", the
// total, "reps", "in", the sets, "sets."), gap by gap from one prompt's end to the next one's
// play call, with media files held back as a phone network would.
import type { AudioRecord } from '../../e2e/support';
import { withClinic, type BenchSite } from './benchClinic';
import { markPage } from './pageMarks';
import type { QuietBrowser, StoredOrigin } from './quietBrowser';
import { HOME_PROGRAM_TEXT, openListeningHome, say } from './signedInHome';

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
 * returns the gaps of its closing chains. Without `prefetch` the app's fetches of media files
 * (its prefetch) are refused, so that every prompt loads from the network as it would without them.
 */
export function promptChainGaps(
  browser: QuietBrowser,
  site: BenchSite,
  appDir: string,
  stored: StoredOrigin[],
  prefetch: boolean,
  cycles: number,
): Promise<number[]> {
  return withClinic(
    site,
    appDir,
    async (server) => {
      const page = await browser.newPage({ rate: 1, stored });
      try {
        const marks = await markPage(page, HOME_PROGRAM_TEXT);
        // Without the browser's cache each load of a file goes to the clinic, as the first one of
        // a session does (this figure is about the network: it turns the network domain on).
        await page.send('Network.enable');
        await page.send('Network.setCacheDisabled', { cacheDisabled: true });
        let prefetched = 0;
        page.on('Fetch.requestPaused', ({ requestId, resourceType }) => {
          // The audio element's own loads are media requests, the pictures' image requests; the
          // prompt cache's are the page's own requests (XHR or fetch).
          if (resourceType !== 'XHR' && resourceType !== 'Fetch') {
            void page.send('Fetch.continueRequest', { requestId });
            return;
          }
          prefetched += 1;
          void page.send(
            prefetch ? 'Fetch.continueRequest' : 'Fetch.failRequest',
            prefetch ? { requestId } : { requestId, errorReason: 'BlockedByClient' },
          );
        });
        await page.send('Fetch.enable', { patterns: [{ urlPattern: '*/media/*' }] });
        await openListeningHome(page, server.url, marks);
        await say(page, 'start');
        await marks.heard('/exerciseDemoModel.mp3', 1);
        for (let cycle = 0; cycle < cycles; cycle++) {
          await say(page, cycle === 0 ? 'show demo' : 'repeat');
          await marks.heard(`/${QUESTION_AFTER_DEMO}`, cycle + 1);
        }
        if (prefetched === 0) throw new Error('the app fetched no prompt ahead');
        const gaps = chainGaps(await marks.audio());
        if (gaps.length !== cycles * (CHAIN_LENGTH - 1)) {
          throw new Error(`${gaps.length} gaps from ${cycles} chains`);
        }
        return gaps;
      } finally {
        await page.close();
      }
    },
    { delayMediaMs: MEDIA_DELAY_MS },
  );
}
