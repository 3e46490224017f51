// The start in a fresh browser: to the first screen signed out, and to Home with its program for
// a patient whose session is stored, each in a fresh context (empty cache) at a CPU rate.
import type { Browser, BrowserContextOptions } from 'playwright-core';
import { phoneContext } from '../../scripts/chromium';
import { withClinics, type BenchBuild } from './benchClinic';
import { CPU_RATES, slowCpu, type CpuRate } from './cpu';
import { watchFirstShown } from './firstShown';
import { HOME_PROGRAM_TEXT, signInToHome } from './signedInHome';

/** The walkthrough's button: the first screen of a signed-out start. */
export const SIGNED_OUT_TEXT = 'Skip';

type StorageState = Exclude<BrowserContextOptions['storageState'], string | undefined>;

export interface StartTimes {
  signedOut: number[];
  home: number[];
}

async function timeToText(
  browser: Browser,
  url: string,
  text: string,
  rate: CpuRate,
  storageState?: StorageState,
): Promise<number> {
  const context = await phoneContext(browser, storageState ? { storageState } : {});
  try {
    const { shown } = await watchFirstShown(context, text);
    const page = await context.newPage();
    await slowCpu(page, rate);
    await page.goto(url);
    return await shown;
  } finally {
    await context.close();
  }
}

/** Signs in once through the build's own screens: also the proof that this build works here. */
async function storedSession(browser: Browser, url: string): Promise<StorageState> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await signInToHome(page);
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/**
 * `runs` fresh starts of each kind at each CPU rate for each build, against a fresh clinic per
 * build. The builds take turns start by start (the order turning round each time), so that a
 * machine that slows down for a while slows them alike.
 */
export function startTimes(
  browser: Browser,
  builds: readonly BenchBuild[],
  runs: number,
): Promise<Record<CpuRate, StartTimes>[]> {
  return withClinics(builds, async (servers) => {
    const sessions: StorageState[] = [];
    for (const [index, server] of servers.entries()) {
      sessions.push(
        await storedSession(browser, server.url).catch((error: unknown) => {
          const appDir = builds[index]?.appDir;
          throw new Error(`the build in ${appDir} did not sign in to Home`, { cause: error });
        }),
      );
    }
    const times = servers.map(() => ({}) as Record<CpuRate, StartTimes>);
    for (const rate of CPU_RATES) {
      for (const entry of times) entry[rate] = { signedOut: [], home: [] };
      for (let run = 0; run < runs; run++) {
        const order = servers.map((_, index) => index);
        if (run % 2 === 1) order.reverse();
        for (const index of order) {
          const url = servers[index]!.url;
          const entry = times[index]![rate];
          entry.signedOut.push(await timeToText(browser, url, SIGNED_OUT_TEXT, rate));
          entry.home.push(await timeToText(browser, url, HOME_PROGRAM_TEXT, rate, sessions[index]));
        }
      }
    }
    return times;
  });
}
