/*
 * Signs in, opens the program report and moves through its views and its program list, checking
 * accessibility at each stop. One journey compares the content of the running program with that of
 * a past one; the other repeats the views with enlarged text. Both start from `openReport`, which
 * leaves the full report selected.
 */
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible, largeTextOnNarrowPhone } from '../accessibility';
import { closeBrowser, DEMO_SIGN_INS as demo, journey, signInWithCode } from '../support';

after(closeBrowser);

async function openReport(page: Page): Promise<void> {
  await signInWithCode(page, demo.english.phone, demo.otpCode);
  await page.getByRole('tab', { name: 'Program Report' }).click();
  // Matched as a substring up to the bracket, so what stands inside it does not matter.
  await page.getByText('Knee Strength Program (', { exact: false }).waitFor();
  await page.getByRole('tab', { name: 'Full Report', selected: true }).waitFor();
}

/** Each view of the report and a text that shows it has drawn. */
const VIEWS = [
  ['Graph', '8 Sets'],
  ['Details', 'Exercise 1/3'],
  ['Full Report', 'Session 1'],
] as const;

test('the program report shows the history, the graph and the details of the running program', () =>
  journey('program report', async ({ page }) => {
    await openReport(page);

    // The latest day with sessions is open, its first session expanded with its feedback.
    await page.getByText(/^Day 2: /).waitFor();
    // `exact` keeps a longer name such as "Session 10" from matching.
    await page.getByText('Session 1', { exact: true }).waitFor();
    // The title may stand in several places, and Playwright's `waitFor` rejects a locator with
    // more than one match; `first()` avoids that.
    await page.getByText('Seated Knee Extension').first().waitFor();
    await page.getByText('Hard', { exact: true }).waitFor();
    await expectAccessible(page, 'the full report');

    await page.getByRole('tab', { name: 'Graph' }).click();
    await page.getByText('Date', { exact: true }).waitFor();
    await page.getByText('8 Sets').waitFor();
    await expectAccessible(page, 'the graph');

    await page.getByRole('tab', { name: 'Details' }).click();
    await page.getByText('30 days program').waitFor();
    await page.getByText('Exercise 1/3').waitFor();
    await page.getByText('Seated Knee Extension').first().waitFor();
    await expectAccessible(page, 'the details');

    // The past program has no sessions: its history is empty.
    await page.getByRole('tab', { name: 'Full Report' }).click();
    await page.getByRole('button', { name: /^Program:/ }).click();
    await page.getByText('Post-Surgery Mobility (', { exact: false }).waitFor();
    await expectAccessible(page, 'the open program list');
    await page.getByText('Post-Surgery Mobility (', { exact: false }).click();
    await page.getByText('Post-Surgery Mobility (', { exact: false }).waitFor();
    // The chosen program's name alone does not prove that the history changed; the old program's
    // day heading has to leave the page before the empty history is checked.
    await page.getByText(/^Day 2: /).waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Full Report', selected: true }).waitFor();
    await expectAccessible(page, 'the empty history');
  }));

test('with the text twice as large, every view of the report and its program list can be read', () =>
  journey('program report large text', async ({ page }) => {
    // Comes before `openReport`, so the sign-in on the way is done with the large text too.
    await largeTextOnNarrowPhone(page);
    await openReport(page);
    // `VIEWS` ends with the full report, which is already open at the start, so each click really
    // switches the view. The text waited for belongs to the view's content, not to its tab.
    for (const [view, shown] of VIEWS) {
      await page.getByRole('tab', { name: view }).click();
      await page.getByText(shown, { exact: true }).waitFor();
      await expectAccessible(page, `the ${view} view with large text`);
    }
    await page.getByRole('button', { name: /^Program:/ }).click();
    await page.getByText('Post-Surgery Mobility (', { exact: false }).waitFor();
    await expectAccessible(page, 'the open program list with large text');
  }));
