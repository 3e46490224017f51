// The start in a fresh browser: to the first screen signed out, and to Home with its program for
// a patient whose session is stored, each in a fresh context (empty cache) at a CPU rate; and
// every script that such a start fetches.
import type { CpuRate } from './cpu';
import { markPage } from './pageMarks';
import type { QuietBrowser, StoredOrigin } from './quietBrowser';
import { HOME_PROGRAM_TEXT } from './signedInHome';

/** The walkthrough's button: the first screen of a signed-out start. */
export const SIGNED_OUT_TEXT = 'Skip';
/** How long the page may take to finish fetching the scripts that the start asked for. */
const SCRIPTS_SETTLE_MS = 1000;

export interface Start {
  /** Page clock, from the navigation to the first frame drawing the screen uncovered. */
  uncovered: number;
  /** Bytes of every script asked for before the screen was uncovered: as sent (gzip) and as run. */
  sentKb: number;
  rawKb: number;
}

const kb = (bytes: number) => bytes / 1024;

/** One start in a fresh context; with `stored`, a patient whose session is stored. */
export async function startOnce(
  browser: QuietBrowser,
  url: string,
  rate: CpuRate,
  stored?: StoredOrigin[],
): Promise<Start> {
  const page = await browser.newPage({ rate, ...(stored ? { stored } : {}) });
  try {
    const marks = await markPage(page, stored ? HOME_PROGRAM_TEXT : SIGNED_OUT_TEXT);
    await page.goto(url);
    const uncovered = await marks.uncovered();
    await new Promise((resolve) => setTimeout(resolve, SCRIPTS_SETTLE_MS));
    // A script asked for later (a screen loaded ahead while the patient reads) is not the start's.
    const scripts = (await marks.scripts()).filter((script) => script.at <= uncovered);
    return {
      uncovered,
      sentKb: kb(scripts.reduce((sum, s) => sum + s.sent, 0)),
      rawKb: kb(scripts.reduce((sum, s) => sum + s.raw, 0)),
    };
  } finally {
    await page.close();
  }
}
