// The report opened from Home in the browser: from the press of the "Program Report" tab to the
// first frame that draws the report uncovered, in a start with a stored session, as a patient
// opens it once the app has come up.
import type { CpuRate } from './cpu';
import { markPage } from './pageMarks';
import type { QuietBrowser, StoredOrigin } from './quietBrowser';
import { HOME_PROGRAM_TEXT, openListeningHome } from './signedInHome';

const REPORT_TAB = 'Program Report';
/** The report's own tab bar: drawn once the report's answer is in and its overlay is down. */
export const REPORT_SHOWN_TEXT = 'Full Report';

export async function reportOpenTime(
  browser: QuietBrowser,
  url: string,
  rate: CpuRate,
  stored: StoredOrigin[],
): Promise<number> {
  const page = await browser.newPage({ rate, stored });
  try {
    const marks = await markPage(page, HOME_PROGRAM_TEXT);
    await openListeningHome(page, url, marks);
    await marks.arm(REPORT_SHOWN_TEXT);
    await page.click({ role: 'tab', label: REPORT_TAB });
    const shown = await marks.uncovered();
    const pressed = (await marks.presses()).findLast((p) => p.label.includes(REPORT_TAB));
    if (!pressed) throw new Error('the press of the report tab was not seen');
    return shown - pressed.at;
  } finally {
    await page.close();
  }
}
