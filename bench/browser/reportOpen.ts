// The report opened from Home in the browser: from the press of the "Program Report" tab to the
// first frame that draws the report uncovered, in a start with a stored session, as a patient
// opens it after the app has come up.
import type { Browser } from 'playwright-core';
import { phoneContext } from '../../scripts/chromium';
import { slowCpu, type CpuRate } from './cpu';
import { markPages } from './pageMarks';
import type { StorageState } from './startTimes';

const REPORT_TAB = 'Program Report';
/** The report's own tab bar: drawn once the report's answer is in and its overlay is down. */
export const REPORT_SHOWN_TEXT = 'Full Report';

export async function reportOpenTime(
  browser: Browser,
  url: string,
  rate: CpuRate,
  session: StorageState,
): Promise<number> {
  const context = await phoneContext(browser, { storageState: session });
  try {
    const marks = await markPages(context);
    const page = await context.newPage();
    await slowCpu(page, rate);
    await page.goto(url);
    // Home has greeted and listens: the start is over.
    await page.getByText('Voice console · listening').waitFor();
    await marks.arm(page, REPORT_SHOWN_TEXT);
    await page.getByRole('tab', { name: REPORT_TAB }).click();
    const shown = await marks.uncovered();
    const pressed = (await marks.presses(page)).findLast((p) => p.label.includes(REPORT_TAB));
    if (!pressed) throw new Error('the press of the report tab was not seen');
    return shown - pressed.at;
  } finally {
    await context.close();
  }
}
