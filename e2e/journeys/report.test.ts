import { after, test } from 'node:test';
import { closeBrowser, DEMO_SIGN_INS as demo, journey, signInWithCode } from '../support';

after(closeBrowser);

test('the program report shows the history, the graph and the details of the running program', () =>
  journey('program report', async ({ page }) => {
    await signInWithCode(page, demo.english.phone, demo.otpCode);
    await page.getByRole('tab', { name: 'Program Report' }).click();
    await page.getByText('Knee Strength Program (', { exact: false }).waitFor();
    await page.getByRole('tab', { name: 'Full Report', selected: true }).waitFor();

    // The latest day with sessions is open, its first session expanded with its feedback.
    await page.getByText(/^Day 2: /).waitFor();
    await page.getByText('Session 1', { exact: true }).waitFor();
    await page.getByText('Seated Knee Extension').first().waitFor();
    await page.getByText('Hard', { exact: true }).waitFor();

    await page.getByRole('tab', { name: 'Graph' }).click();
    await page.getByText('Date', { exact: true }).waitFor();
    await page.getByText('8 Sets').waitFor();

    await page.getByRole('tab', { name: 'Details' }).click();
    await page.getByText('30 days program').waitFor();
    await page.getByText('Exercise 1/3').waitFor();
    await page.getByText('Seated Knee Extension').first().waitFor();

    // The past program has no sessions: its history is empty.
    await page.getByRole('tab', { name: 'Full Report' }).click();
    await page.getByLabel('Program', { exact: true }).click();
    await page.getByText('Post-Surgery Mobility (', { exact: false }).click();
    await page.getByText('Post-Surgery Mobility (', { exact: false }).waitFor();
    await page.getByText(/^Day 2: /).waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Full Report', selected: true }).waitFor();
  }));
