/*
 * Two journeys visit the app's screens with enlarged text on a narrow phone and hand each one they
 * reach to `expectAccessible`. The first signs in by code and ends in an exercise's details; the
 * second signs in by password and ends in the reminder. Both call `largeTextOnNarrowPhone` before
 * anything else, so every screen after it is met under those conditions.
 */
import { after, test } from 'node:test';
import { expectAccessible, largeTextOnNarrowPhone } from '../accessibility';
import {
  closeBrowser,
  DEMO_SIGN_INS as demo,
  journey,
  requestCode,
  submitCode,
  waitForHome,
} from '../support';

after(closeBrowser);

// With the phone's largest font size every text must still be read in full: no button clipped,
// no text running off the screen or cut short.
test('with the text twice as large, every screen of a first day can still be read', () =>
  journey('large text', async ({ page }) => {
    await largeTextOnNarrowPhone(page);
    await page.getByText('Skip', { exact: true }).waitFor();
    await expectAccessible(page, 'the walkthrough with large text');
    await requestCode(page, demo.english.phone);
    await expectAccessible(page, 'the code screen with large text');
    await submitCode(page, demo.otpCode);
    await waitForHome(page);
    // The check reads the page as it stands, so this waits for one more text of Home before it.
    await page.getByText('Make it a habit').waitFor();
    await expectAccessible(page, 'Home with large text');
    // Anchored only at its start, the pattern accepts whatever follows the exercise's title in the
    // button's name.
    await page.getByRole('button', { name: /^Seated Knee Extension/ }).click();
    await page.getByText(/Relax Time:/).waitFor();
    await expectAccessible(page, 'the exercise details with large text');
  }));

test('with the text twice as large, the sign-in forms and the reminder can still be read', () =>
  journey('large text forms', async ({ page }) => {
    await largeTextOnNarrowPhone(page);
    await page.getByText('Skip', { exact: true }).click();
    await page.getByText('Login/Register', { exact: true }).waitFor();
    await expectAccessible(page, 'Get Started with large text');
    await page.getByText('Login With Username and Password').click();
    await page.getByLabel('Phone-Number | Email | Username').fill(demo.english.email);
    await expectAccessible(page, 'the password login with large text');
    await page.getByLabel('Password', { exact: true }).fill(demo.english.password);
    // Playwright refuses to click a locator that matches several elements; `last()` settles on the
    // final "Login" in document order.
    await page.getByText('Login', { exact: true }).last().click();
    await waitForHome(page);
    await page.getByLabel('Open voice console').click();
    await page.getByLabel('Open reminder').click();
    await page.getByText('Snooze By ?').waitFor();
    await expectAccessible(page, 'the reminder with large text');
  }));
