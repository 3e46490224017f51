// The browser figures: what a patient waits for, in today's web build and in the baseline build,
// in headless Chromium against the demo clinic, at the machine's speed and with the CPU slowed 4×
// as a stand-in for a low-end phone. Every moment is marked in the page (`pageMarks.ts`), in a
// browser that the driver otherwise leaves alone (`quietBrowser.ts`).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildWeb } from '../../scripts/buildWeb';
import { launchChromium } from '../../scripts/chromium';
import { demoSettingsForPort } from '../../scripts/envFile';
import { freePort, freePortBesides } from '../../scripts/freePort';
import { percentile, QUICK, rowOf, type BenchRow } from '../table';
import { BASELINE_NAME, buildBaselineWeb } from './baselineBuild';
import { withClinic, withClinics, type BenchBuild } from './benchClinic';
import { CPU_RATES, type CpuRate } from './cpu';
import { playerSession } from './playerSession';
import { CHAIN_LENGTH, MEDIA_DELAY_MS, promptChainGaps } from './promptChain';
import { REPORT_SHOWN_TEXT, reportOpenTime } from './reportOpen';
import { launchQuietBrowser, type QuietBrowser, type StoredOrigin } from './quietBrowser';
import { storedSession } from './signedInHome';
import { SIGNED_OUT_TEXT, startOnce } from './startTimes';
import { inTurns } from './turns';
import { TURN_PHRASE, voiceTurnTimes } from './voiceTurns';

// The quick run does each once, without the baseline build, only to prove that it runs.
const STARTS = QUICK ? 1 : 10;
const TURN_PAGES = QUICK ? 1 : 2;
const TURNS_PER_PAGE = QUICK ? 1 : 10;
const REPORT_OPENS = QUICK ? 1 : 8;
const SESSIONS = QUICK ? 1 : 2;
const CHAIN_CYCLES = QUICK ? 1 : 4;

const SIGNED_OUT_SCRIPTS_BUDGET_KB = 320;
const STORED_SESSION_SCRIPTS_BUDGET_KB = 400;

const count = (n: number, thing: string) => `${n} ${thing}${n === 1 ? '' : 's'}`;
const runsNote = (runs: string, builds: readonly BenchBuild[]) =>
  QUICK
    ? `quick: ${runs}, no baseline build`
    : `${runs}${builds.length > 1 ? ', taking turns with the baseline' : ''}`;

/** A row of today's values against the baseline's median, when the baseline ran it. */
function rowAgainstBaseline(
  figure: string,
  method: string,
  results: (number[] | undefined)[],
  extra: Partial<BenchRow> = {},
): BenchRow {
  const [today, baseline] = results;
  return rowOf(figure, method, today!, {
    ...(baseline && baseline.length > 0
      ? { baseline: { name: BASELINE_NAME, value: percentile(baseline, 50) } }
      : {}),
    ...extra,
  });
}

const flat = <T>(results: (T[][] | undefined)[]) => results.map((runs) => runs?.flat());
const worstOfEach = (results: (number[][] | undefined)[]) =>
  results.map((runs) => runs?.map((values) => Math.max(...values)));

/**
 * Signs in once to each build (with Playwright, outside any timed window): what the device then
 * stores is where every timed start with a stored session begins. The demo's seed is the same in
 * every fresh clinic, so the stored session holds for each clinic of the build's site.
 */
async function storedSessions(builds: readonly BenchBuild[]): Promise<StoredOrigin[][]> {
  const browser = await launchChromium();
  try {
    return await withClinics(builds, async (servers) => {
      const sessions: StoredOrigin[][] = [];
      for (const [index, build] of builds.entries()) {
        sessions.push(await storedSession(browser, servers[index]!.url, build.name));
      }
      return sessions;
    });
  } finally {
    await browser.close();
  }
}

/** Starts, voice turns and report openings: each build against a clinic of its own. */
async function figuresOnSharedClinics(
  browser: QuietBrowser,
  builds: readonly BenchBuild[],
  sessions: StoredOrigin[][],
): Promise<BenchRow[]> {
  return withClinics(builds, async (servers) => {
    const urls = servers.map((server) => server.url);
    const rows: BenchRow[] = [];
    for (const rate of CPU_RATES) {
      console.log(`Browser figures at ${rate}× CPU: starts…`);
      const signedOut = await inTurns(builds, STARTS, (_b, i) =>
        startOnce(browser, urls[i]!, rate),
      );
      const home = await inTurns(builds, STARTS, (_b, i) =>
        startOnce(browser, urls[i]!, rate, sessions[i]),
      );
      const startMethod = (shown: string) =>
        `fresh context, page clock from the navigation to the first frame drawing ${shown} ` +
        `uncovered, ${runsNote(count(STARTS, 'start'), builds)}`;
      const uncovered = (results: typeof home) =>
        results.map((starts) => starts?.map((s) => s.uncovered));
      rows.push(
        rowAgainstBaseline(
          `start signed out, ${rate}× CPU: walkthrough uncovered`,
          startMethod(`"${SIGNED_OUT_TEXT}"`),
          uncovered(signedOut),
        ),
        rowAgainstBaseline(
          `start with a stored session, ${rate}× CPU: Home uncovered`,
          startMethod("Home's start button"),
          uncovered(home),
        ),
      );
      // What a signed-out start fetches before its first screen, with room for an app-language
      // catalogue; a stored session's start also fetches the signed-in screens.
      if (rate === 1) {
        const sent = (results: typeof home) => results.map((s) => s?.map((start) => start.sentKb));
        const scriptsMethod = (raw: number[]) =>
          'every script the page asked for until its first screen was uncovered, as sent ' +
          `(${percentile(raw, 50).toFixed(0)} KB as run)`;
        rows.push(
          {
            ...rowAgainstBaseline(
              'start signed out: JavaScript fetched, gzip',
              scriptsMethod(signedOut[0]!.map((s) => s.rawKb)),
              sent(signedOut),
              { budget: SIGNED_OUT_SCRIPTS_BUDGET_KB },
            ),
            unit: 'KB',
          },
          {
            ...rowAgainstBaseline(
              'start with a stored session: JavaScript fetched, gzip',
              scriptsMethod(home[0]!.map((s) => s.rawKb)),
              sent(home),
              { budget: STORED_SESSION_SCRIPTS_BUDGET_KB },
            ),
            unit: 'KB',
          },
        );
      }

      console.log(`Browser figures at ${rate}× CPU: voice turns…`);
      const turns = await inTurns(builds, TURN_PAGES, (_b, i) =>
        voiceTurnTimes(browser, urls[i]!, rate, sessions[i]!, TURNS_PER_PAGE),
      );
      rows.push(
        rowAgainstBaseline(
          `voice turn, ${rate}× CPU: Say → reply playing`,
          `"${TURN_PHRASE}" on Home, page clock from the press of "Say" to the reply's play(), ` +
            runsNote(
              `${count(TURN_PAGES * TURNS_PER_PAGE, 'turn')}, each page's first not counted`,
              builds,
            ),
          flat(turns),
        ),
      );

      console.log(`Browser figures at ${rate}× CPU: the report…`);
      const opens = await inTurns(builds, REPORT_OPENS, (_b, i) =>
        reportOpenTime(browser, urls[i]!, rate, sessions[i]!),
      );
      rows.push(
        rowAgainstBaseline(
          `report opened from Home, ${rate}× CPU`,
          `a start with a stored session, then the press of the tab to the first frame drawing ` +
            `"${REPORT_SHOWN_TEXT}" uncovered, ${runsNote(count(REPORT_OPENS, 'opening'), builds)}`,
          opens,
        ),
      );
    }
    return rows;
  });
}

/** Whole player sessions, each against a fresh clinic (a session changes what Home shows). */
async function sessionFigures(
  browser: QuietBrowser,
  builds: readonly BenchBuild[],
  stored: StoredOrigin[][],
  rate: CpuRate,
): Promise<BenchRow[]> {
  console.log(`Browser figures at ${rate}× CPU: whole player sessions…`);
  const sessions = await inTurns(builds, SESSIONS, (build, i) =>
    withClinic(build.site, build.appDir, (server) =>
      playerSession(browser, server.url, rate, stored[i]!),
    ),
  );
  const method = (what: string) =>
    `the demo's whole session answered by voice (3 exercises, a rest between sets), ${what}, ` +
    runsNote(count(SESSIONS, 'session'), builds);
  return [
    rowAgainstBaseline(
      `session, ${rate}× CPU: chained-prompt gap`,
      method("page clock from a chained prompt's end to the next one's play()"),
      flat(sessions.map((runs) => runs?.map((s) => s.gaps))),
    ),
    rowAgainstBaseline(
      `session, ${rate}× CPU: step lateness, worst`,
      method(
        "each step's cue and each repetition's report against the set's planned timeline, " +
          'the worst of each session',
      ),
      worstOfEach(sessions.map((runs) => runs?.map((s) => s.lateness))),
    ),
  ];
}

/** The demonstration's closing chain with media files late, prefetched and not (today only). */
async function promptChainRows(
  browser: QuietBrowser,
  today: BenchBuild,
  stored: StoredOrigin[],
): Promise<BenchRow[]> {
  console.log('Browser figures: chained prompts on a slow network…');
  const gaps = (prefetch: boolean) =>
    promptChainGaps(browser, today.site, today.appDir, stored, prefetch, CHAIN_CYCLES);
  const withPrefetch = await gaps(true);
  const withoutPrefetch = await gaps(false);
  const chainMethod = (how: string) =>
    `1× CPU, media ${MEDIA_DELAY_MS} ms late, the demonstration's closing chain of ` +
    `${CHAIN_LENGTH} prompts, page clock from a prompt's end to the next one's play(), ${how}, ` +
    (QUICK ? 'quick: ' : '') +
    count(CHAIN_CYCLES, 'chain');
  return [
    rowOf(
      'prompt chain, media late: gap, prefetched',
      chainMethod("the app's prefetch"),
      withPrefetch,
      { baseline: { name: 'not prefetched', value: percentile(withoutPrefetch, 50) } },
    ),
    rowOf(
      'prompt chain, media late: gap, not prefetched',
      chainMethod('prefetch requests refused by a route, so each prompt loads as it plays'),
      withoutPrefetch,
    ),
  ];
}

/** Rows of one figure together, each CPU rate after the other. */
function groupedByFigure(rows: BenchRow[]): BenchRow[] {
  const figureOf = (row: BenchRow) => row.figure.replace(/, \d× CPU/, '');
  const order = [...new Set(rows.map(figureOf))];
  return order.flatMap((figure) => rows.filter((row) => figureOf(row) === figure));
}

export async function browserRows(interrupt: AbortSignal): Promise<BenchRow[]> {
  const port = await freePort();
  const workDir = mkdtempSync(join(tmpdir(), 'bench-browser-'));
  try {
    const today: BenchBuild = {
      name: 'today',
      site: { port, workDir },
      appDir: join(workDir, 'web'),
    };
    console.log(`Building the web app for port ${port}…`);
    buildWeb(today.appDir, demoSettingsForPort(port));
    const builds = [today];
    // The baseline's clinic listens beside today's, so that their runs can take turns.
    if (!QUICK) {
      const baselinePort = await freePortBesides(port);
      const baseline: BenchBuild = {
        name: BASELINE_NAME,
        site: { port: baselinePort, workDir },
        appDir: join(workDir, 'baseline-web'),
      };
      buildBaselineWeb(workDir, baseline.appDir, demoSettingsForPort(baselinePort));
      builds.push(baseline);
    }
    interrupt.throwIfAborted();

    const sessions = await storedSessions(builds);
    const browser = await launchQuietBrowser();
    const closeBrowser = () => void browser.close();
    interrupt.addEventListener('abort', closeBrowser);
    try {
      const rows = await figuresOnSharedClinics(browser, builds, sessions);
      for (const rate of CPU_RATES) {
        rows.push(...(await sessionFigures(browser, builds, sessions, rate)));
      }
      rows.push(...(await promptChainRows(browser, today, sessions[0]!)));
      return groupedByFigure(rows);
    } finally {
      interrupt.removeEventListener('abort', closeBrowser);
      await browser.close();
    }
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}
