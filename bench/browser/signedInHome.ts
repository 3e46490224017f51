import type { Browser } from 'playwright-core';
import { DEMO_SIGN_INS as demo, signInWithCode } from '../../e2e/support';
import { phoneContext } from '../../scripts/chromium';
import type { PageMarks } from './pageMarks';
import type { QuietPage, StoredOrigin } from './quietBrowser';

/** Home shows the program once its start button is drawn (a fresh clinic: nothing done today). */
export const HOME_PROGRAM_TEXT = "START TODAY'S SESSION";

/**
 * Signs the English demo patient in once through the build's own screens (also the proof that
 * this build works here) and gives back what the device then stores: the timed pages start
 * from it with a stored session.
 */
export async function storedSession(
  browser: Browser,
  url: string,
  build: string,
): Promise<StoredOrigin[]> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await signInWithCode(page, demo.english.phone, demo.otpCode);
    await page.getByText(HOME_PROGRAM_TEXT, { exact: true }).waitFor();
    return (await context.storageState()).origins;
  } catch (error) {
    throw new Error(`${build} did not sign in to Home`, { cause: error });
  } finally {
    await context.close();
  }
}

/**
 * A start with the stored session, until Home's program is drawn uncovered (`marks` armed for
 * `HOME_PROGRAM_TEXT` before the page loaded) and Home, having greeted, listens.
 */
export async function openListeningHome(
  page: QuietPage,
  url: string,
  marks: PageMarks,
): Promise<void> {
  await page.goto(url);
  await marks.uncovered();
  await page.waitForText('Voice console · listening');
}

/** Types a line into the demo's voice console and presses "Say", as if the patient said it. */
export async function say(page: QuietPage, text: string): Promise<void> {
  const open = await page.evaluate(() => !!document.querySelector('[aria-label="Spoken text"]'));
  if (!open) await page.click({ role: 'button', text: 'Voice console' });
  await page.click({ label: 'Spoken text' });
  await page.insertText(text);
  await page.click({ label: 'Say' });
}
