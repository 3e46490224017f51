/*
 * Walks a patient through the app on a browser set to Hindi, once at normal size and once with
 * large text on a narrow phone. Both tests run the same walk, which takes the expected texts from
 * the app's own Hindi catalogue, so a reworded translation needs no change here. Its steps build
 * on each other: the sign-in leads to Home, the spoken start to the player, and the tabs to the
 * report and the failure.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import type { DemoServer } from '../../demo/server';
import { hi } from '../../src/i18n/hi';
import { expectAccessible, largeTextOnNarrowPhone } from '../accessibility';
import { closeBrowser, DEMO_SIGN_INS as demo, journey, say } from '../support';

after(closeBrowser);

/**
 * Matches the whole text, case included, so a catalogue text found inside a longer sentence does
 * not count.
 */
const exactly = (page: Page, text: string) => page.getByText(text, { exact: true });

/**
 * A patient whose phone is in Hindi, from the walkthrough through the sign-in to Home, the
 * player's first question, the report and a failure, every screen checked on the way.
 */
async function walkInHindi(page: Page, server: DemoServer, size: string) {
  await exactly(page, hi.shell.walkthrough.skip).waitFor();
  // Read once without retrying, hence after the wait above. Screen readers choose their
  // pronunciation by this value, which is the bare "hi" although the locale is "hi-IN".
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'hi');
  await expectAccessible(page, `the walkthrough in Hindi${size}`);
  await exactly(page, hi.shell.walkthrough.skip).click();

  await exactly(page, hi.account.getStarted.title).waitFor();
  await expectAccessible(page, `the sign-in page in Hindi${size}`);
  await page.getByLabel(hi.account.phoneField.number).fill(demo.english.phone);
  await exactly(page, hi.account.phoneEntry.getOtp).click();
  // Types the code one key at a time, as a person would, where fill would set it all at once.
  await page.getByLabel(hi.account.otp.field).pressSequentially(demo.otpCode);
  await exactly(page, hi.account.submit).click();

  // Asks for the selected tab, as its presence in the bar would not show that Home is open.
  await page.getByRole('tab', { name: hi.shell.tab.home, selected: true }).waitFor();
  await exactly(page, hi.program.startButton.start).waitFor();
  await expectAccessible(page, `Home in Hindi${size}`);

  await say(page, 'start');
  await exactly(page, hi.player.demoQuestion.title).waitFor();
  // The demo's console, open since the line was said, folds away off the screens below.
  await page.getByLabel('Hide voice console').click();
  await expectAccessible(page, `the player's first question in Hindi${size}`);

  await page.getByRole('tab', { name: hi.shell.tab.programReport }).click();
  await page.getByRole('tab', { name: hi.reports.tabs.graph }).waitFor();
  await expectAccessible(page, `the report in Hindi${size}`);

  // Set before the tab is opened for the first time, so that its first request fails.
  server.faults.set('getAllAppointmentsForPatient', '500');
  await page.getByRole('tab', { name: hi.shell.tab.myAppointments }).click();
  await exactly(page, hi.common.failure.clinicFault).waitFor();
  await expectAccessible(page, `a failure in Hindi${size}`);
  server.faults.set('getAllAppointmentsForPatient', null);
  await page.getByRole('button', { name: hi.common.tryAgain }).click();
  // The message leaving the page is the proof that the retry worked.
  await exactly(page, hi.common.failure.clinicFault).waitFor({ state: 'detached' });
}

// Hindi comes from the browser's locale alone; no language is chosen anywhere on the walk.
test('a phone in Hindi shows the app in Hindi: sign-in, Home, the player, the report, a failure', () =>
  journey('hindi', ({ page, server }) => walkInHindi(page, server, ''), {}, { locale: 'hi-IN' }));

test('in Hindi with the text twice as large on a narrow phone, every screen can still be read', () =>
  journey(
    'hindi large text',
    async ({ page, server }) => {
      // Comes before the walk, so that the walkthrough is already shown at this size.
      await largeTextOnNarrowPhone(page);
      await walkInHindi(page, server, ' with large text');
    },
    {},
    { locale: 'hi-IN' },
  ));
