// The browser figures: today's web build (and, for the start, the baseline build) in headless
// Chromium against the demo clinic, with the CPU slowed 4× as a stand-in for a low-end phone.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildWeb } from '../../scripts/buildWeb';
import { launchChromium } from '../../scripts/chromium';
import { demoSettingsForPort } from '../../scripts/envFile';
import { freePort, freePortBesides } from '../../scripts/freePort';
import { percentile, QUICK, rowOf, type BenchRow } from '../table';
import { BASELINE_NAME, buildBaselineWeb } from './baselineBuild';
import { CPU_RATES } from './cpu';
import { CHAIN_LENGTH, MEDIA_DELAY_MS, promptChainGaps } from './promptChain';
import { SIGNED_OUT_TEXT, startTimes, type StartTimes } from './startTimes';
import { TURN_PHRASE, voiceTurnTimes } from './voiceTurns';

// The quick run does each once, without the baseline build, only to prove that it runs.
const TURNS = QUICK ? 1 : 20;
/**
 * A chain of 6 prompts has 5 gaps, so 4 cycles give 20 gaps for each prompt-chain row, and the
 * quick run gives 5.
 */
const CHAIN_CYCLES = QUICK ? 1 : 4;
/**
 * Counted per build, kind of start and CPU rate: 5 starts of 2 kinds at 2 rates make 20 page loads
 * for each build.
 */
const STARTS = QUICK ? 1 : 5;
const RUNS_NOTE = (runs: string) => (QUICK ? `quick: ${runs}, no baseline build` : runs);
const count = (n: number, thing: string) => `${n} ${thing}${n === 1 ? '' : 's'}`;

/**
 * Builds first, then measures voice turns, prompt chains and starts one after another in a single
 * browser, so the figures do not compete for the CPU. Any failing step rejects the whole call: no
 * partial rows are returned.
 */
export async function browserRows(interrupt: AbortSignal): Promise<BenchRow[]> {
  // Chosen before the build, because the port goes into the settings the web app is built with.
  // Clinics for today's build then reuse it in turn, each closed before the next one listens.
  const port = await freePort();
  const workDir = mkdtempSync(join(tmpdir(), 'bench-browser-'));
  try {
    const site = { port, workDir };
    const settings = demoSettingsForPort(port);
    const appDir = join(workDir, 'web');
    console.log(`Building the web app for port ${port}…`);
    buildWeb(appDir, settings);
    // The baseline's clinic listens beside today's, so that their starts can take turns.
    const baseline = QUICK
      ? undefined
      : {
          site: { port: await freePortBesides(port), workDir },
          appDir: join(workDir, 'baseline-web'),
        };
    // The baseline gets its own settings, since its app must call the clinic on its own port and
    // not today's.
    if (baseline) {
      buildBaselineWeb(workDir, baseline.appDir, demoSettingsForPort(baseline.site.port));
    }
    // An abort that has already happened would not call a listener added later, so it is checked
    // here before Chromium is launched.
    interrupt.throwIfAborted();

    const browser = await launchChromium();
    // Closing the browser makes the page steps under way reject, which sends control through each
    // `finally` and so closes the contexts and clinics.
    const closeBrowser = () => void browser.close();
    interrupt.addEventListener('abort', closeBrowser);
    try {
      const rows: BenchRow[] = [];
      console.log('Browser figures: voice turns…');
      for (const rate of CPU_RATES) {
        rows.push(
          rowOf(
            `browser voice turn, ${rate}× CPU: Say → reply play()`,
            `Chromium, "${TURN_PHRASE}" on Home, page clock from the press to the reply's audio ` +
              `play(), ${RUNS_NOTE(`${count(TURNS, 'turn')} after one not counted`)}`,
            await voiceTurnTimes(browser, site, appDir, rate, TURNS),
          ),
        );
      }

      console.log('Browser figures: chained prompts…');
      const withPrefetch = await promptChainGaps(browser, site, appDir, true, CHAIN_CYCLES);
      // The same chains without prefetch serve twice: as a row of their own, and through their
      // median as the baseline of the prefetched row.
      const withoutPrefetch = await promptChainGaps(browser, site, appDir, false, CHAIN_CYCLES);
      const chainMethod = (how: string) =>
        `Chromium at 1× CPU, media ${MEDIA_DELAY_MS} ms late, the demonstration's closing chain of ` +
        `${CHAIN_LENGTH} prompts, page clock from a prompt's end to the next one's play(), ${how}, ` +
        RUNS_NOTE(count(CHAIN_CYCLES, 'chain'));
      rows.push(
        rowOf(
          'browser prompt chain: gap, prefetched',
          chainMethod("the app's prefetch"),
          withPrefetch,
          { baseline: { name: 'not prefetched', value: percentile(withoutPrefetch, 50) } },
        ),
        rowOf(
          'browser prompt chain: gap, not prefetched',
          chainMethod('prefetch requests refused by a route, so each prompt loads as it plays'),
          withoutPrefetch,
        ),
      );

      console.log('Browser figures: starts…');
      // One entry comes back per build, in the order given; with today's build alone
      // `baselineTimes` is undefined, and the rows below then carry no baseline.
      const [today, baselineTimes] = await startTimes(
        browser,
        baseline ? [{ site, appDir }, baseline] : [{ site, appDir }],
        STARTS,
      );
      for (const rate of CPU_RATES) {
        // `kind` picks the list of times for today's build and the baseline alike, so a row
        // compares only the same kind of start at the same CPU rate.
        const startRow = (figure: string, shown: string, kind: keyof StartTimes) =>
          rowOf(
            `browser start, ${rate}× CPU: ${figure}`,
            `Chromium, fresh context, page clock from navigation to the first frame drawing ` +
              `${shown} uncovered, ${RUNS_NOTE(count(STARTS, 'start'))}` +
              (baseline ? ', taking turns with the baseline' : ''),
            today![rate][kind],
            baselineTimes
              ? {
                  baseline: {
                    name: BASELINE_NAME,
                    value: percentile(baselineTimes[rate][kind], 50),
                  },
                }
              : {},
          );
        rows.push(
          startRow('signed out, walkthrough', `"${SIGNED_OUT_TEXT}"`, 'signedOut'),
          startRow('stored session, Home', "Home's start button", 'home'),
        );
      }
      return rows;
    } finally {
      // Taken off before the normal close, so that a later abort does not call close on a browser
      // this run has finished with.
      interrupt.removeEventListener('abort', closeBrowser);
      await browser.close();
    }
  } finally {
    // Runs after the browser is closed, and also when a build fails before there is one; the web
    // builds and the clinics' database folders all lie under this folder.
    rmSync(workDir, { recursive: true, force: true });
  }
}
