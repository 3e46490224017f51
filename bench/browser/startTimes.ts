// The start in a fresh browser: to the first screen signed out, and to Home with its program for
// a patient whose session is stored, each in a fresh context (empty cache) at a CPU rate; and
// every script that such a start fetches.
import type { Browser, BrowserContextOptions } from 'playwright-core';
import { phoneContext } from '../../scripts/chromium';
import { slowCpu, type CpuRate } from './cpu';
import { markPages } from './pageMarks';
import { HOME_PROGRAM_TEXT, signInToHome } from './signedInHome';

/** The walkthrough's button: the first screen of a signed-out start. */
export const SIGNED_OUT_TEXT = 'Skip';
/** Scripts fetched this long after the first screen still count as the start's (a preload). */
export const SCRIPTS_SETTLE_MS = 1000;

export type StorageState = Exclude<BrowserContextOptions['storageState'], string | undefined>;

export interface Start {
  /** Page clock, from the navigation to the first frame drawing the screen uncovered. */
  uncovered: number;
  /** Bytes of every script fetched: as sent (gzip) and as run. */
  sentKb: number;
  rawKb: number;
}

const kb = (bytes: number) => bytes / 1024;

/** One start in a fresh context; with `session`, a patient whose session is stored. */
export async function startOnce(
  browser: Browser,
  url: string,
  rate: CpuRate,
  session?: StorageState,
): Promise<Start> {
  const context = await phoneContext(browser, session ? { storageState: session } : {});
  try {
    const marks = await markPages(context, session ? HOME_PROGRAM_TEXT : SIGNED_OUT_TEXT);
    const page = await context.newPage();
    await slowCpu(page, rate);
    await page.goto(url);
    const uncovered = await marks.uncovered();
    await page.waitForTimeout(SCRIPTS_SETTLE_MS);
    const scripts = await marks.scripts(page);
    return {
      uncovered,
      sentKb: kb(scripts.reduce((sum, s) => sum + s.sent, 0)),
      rawKb: kb(scripts.reduce((sum, s) => sum + s.raw, 0)),
    };
  } finally {
    await context.close();
  }
}

/** Signs in once through the build's own screens: also the proof that this build works here. */
export async function storedSession(
  browser: Browser,
  url: string,
  build: string,
): Promise<StorageState> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await signInToHome(page);
    return await context.storageState();
  } catch (error) {
    throw new Error(`${build} did not sign in to Home`, { cause: error });
  } finally {
    await context.close();
  }
}
