import type { Page } from 'playwright-core';
import { DEMO_SIGN_INS as demo, signInWithCode } from '../../e2e/support';

/** Home shows the program once its start button is drawn (a fresh clinic: nothing done today). */
export const HOME_PROGRAM_TEXT = "START TODAY'S SESSION";

/** Signs the English demo patient in and waits for Home with today's program. */
export async function signInToHome(page: Page): Promise<void> {
  await signInWithCode(page, demo.english.phone, demo.otpCode);
  await page.getByText(HOME_PROGRAM_TEXT, { exact: true }).waitFor();
}

/** Home with its program, the greeting over and the app listening: where a voice turn begins. */
export async function signInToListeningHome(page: Page): Promise<void> {
  await signInToHome(page);
  await page.getByText('Voice console · listening').waitFor();
}
