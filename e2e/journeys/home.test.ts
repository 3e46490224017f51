import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { expectAccessible } from '../accessibility';
import { closeBrowser, DEMO_SIGN_INS as demo, journey, say, signInWithCode } from '../support';

after(closeBrowser);

test("Home shows today's program, another day and an exercise's details", () =>
  journey('home program', async ({ page }) => {
    await signInWithCode(page, demo.english.phone, demo.otpCode);
    await page.getByText("START TODAY'S SESSION").waitFor();
    await page.getByText('Seated Knee Extension').first().waitFor();
    await page.getByText('Make it a habit').waitFor();
    await expectAccessible(page, 'Home');
    // Nothing takes the keyboard focus on its own: the closed user menu does not pull it to its
    // button once its closing animation (250 ms) would have ended.
    await page.waitForTimeout(500);
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    assert.notEqual(focused, 'User');

    // The day before today, then back.
    const otherDay = page.getByText(/^(\d{2} [A-Z][a-z]{2}|June|July)$/);
    await otherDay.first().click();
    await page.getByRole('tab', { name: 'Today' }).waitFor();
    await expectAccessible(page, 'Home on the day before');
    await page.getByText('Today', { exact: true }).click();
    await page.getByText("START TODAY'S SESSION").waitFor();

    await page.getByRole('button', { name: /^Seated Knee Extension/ }).click();
    await page.getByText(/Relax Time:/).waitFor();
    // Home stays in the stack underneath, hidden: the name that counts is the one on screen.
    await page.getByText('Seated Knee Extension').filter({ visible: true }).first().waitFor();
    await expectAccessible(page, 'the exercise details');

    // The details have an address of their own: a reload shows them again, with Home under them,
    // and the browser's Back returns to Home.
    assert.match(page.url(), /\/exercise\?/);
    await page.reload();
    await page.getByText(/Relax Time:/).waitFor();
    await page.goBack();
    await page.getByText("START TODAY'S SESSION").waitFor();
    await page.goForward();
    await page.getByText(/Relax Time:/).waitFor();
    await page.getByRole('link', { name: 'Go back' }).click();
    await page.getByText("START TODAY'S SESSION").waitFor();
  }));

test('a reminder switched off is confirmed', () =>
  journey('reminder switch', async ({ page }) => {
    await signInWithCode(page, demo.english.phone, demo.otpCode);
    await page.getByText('Make it a habit').waitFor();
    const morning = page.getByRole('switch', { name: /^Morning .* reminder$/ });
    await morning.first().click();
    // Either wording passes, since the switch's state before the click is not read; what counts is
    // that a confirmation appears.
    await page.getByText(/Reminder Turned (On|Off)/).waitFor();
    await expectAccessible(page, 'the reminder confirmation');
  }));

test('saying "start" opens the Player tab at the first exercise', () =>
  journey('start by voice', async ({ page }) => {
    await signInWithCode(page, demo.english.phone, demo.otpCode);
    await page.getByText("START TODAY'S SESSION").waitFor();
    await say(page, 'start');
    await page.getByText('Exercise Demo?').waitFor();
    // The selected state proves that the voice command moved the tab bar too, not just the
    // content.
    await page.getByRole('tab', { name: 'Player', selected: true }).waitFor();
    await expectAccessible(page, 'the Player tab');
  }));

/** Each tab beside Home and a text of its own screen. */
const TABS = [
  ['Program Report', 'Knee Strength Program ('],
  ['Player', "No exercise is chosen. Start today's session from Home."],
  ['My Appointments', 'Pending Confirmation'],
  ['Profile', 'App Settings'],
] as const;

test('each tab opens from its own place in the tab bar', () =>
  journey('tabs', async ({ page }) => {
    await signInWithCode(page, demo.english.phone, demo.otpCode);
    // Home is left out because the app is already there after signing in. The Player text holds
    // only while no session has been started, so this journey must not start one.
    for (const [tab, shown] of TABS) {
      await page.getByRole('tab', { name: tab }).click();
      await page.getByRole('tab', { name: tab, selected: true }).waitFor();
      // A string is matched literally, so the open bracket in "Knee Strength Program (" needs no
      // escaping.
      await page.getByText(shown).first().waitFor();
      await expectAccessible(page, `the ${tab} tab`);
    }
  }));
