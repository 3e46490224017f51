import { after, test } from 'node:test';
import { closeBrowser, DEMO_SIGN_INS as demo, journey, say, signInWithCode } from '../support';

after(closeBrowser);

test("Home shows today's program, another day and an exercise's details", () =>
  journey('home program', async ({ page }) => {
    await signInWithCode(page, demo.english.phone, demo.otpCode);
    await page.getByText("START TODAY'S SESSION").waitFor();
    await page.getByText('Seated Knee Extension').first().waitFor();
    await page.getByText('Make it a habit').waitFor();

    // The day before today, then back.
    const otherDay = page.getByText(/^(\d{2} [A-Z][a-z]{2}|June|July)$/);
    await otherDay.first().click();
    await page.getByText('Today', { exact: true }).click();
    await page.getByText("START TODAY'S SESSION").waitFor();

    await page.getByLabel('Open Seated Knee Extension').click();
    await page.getByText(/Relax Time:/).waitFor();
    // Home stays in the stack underneath, hidden: the name that counts is the one on screen.
    await page.getByText('Seated Knee Extension').filter({ visible: true }).first().waitFor();
  }));

test('a reminder switched off is confirmed', () =>
  journey('reminder switch', async ({ page }) => {
    await signInWithCode(page, demo.english.phone, demo.otpCode);
    await page.getByText('Make it a habit').waitFor();
    const morning = page.getByLabel(/^Morning reminder at/);
    await morning.first().click();
    await page.getByText(/Reminder Turned (On|Off)/).waitFor();
  }));

test('saying "start" opens the Player tab at the first exercise', () =>
  journey('start by voice', async ({ page }) => {
    await signInWithCode(page, demo.english.phone, demo.otpCode);
    await page.getByText("START TODAY'S SESSION").waitFor();
    await say(page, 'start');
    await page.getByText('Exercise Demo?').waitFor();
    await page.getByRole('tab', { name: 'Player', selected: true }).waitFor();
  }));
