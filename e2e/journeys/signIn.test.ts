import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import {
  closeBrowser,
  DEMO_SIGN_INS as demo,
  journey,
  openUserMenu,
  requestCode,
  signInWithCode,
  signUpWithCode,
  submitCode,
  waitForHome,
} from '../support';

after(closeBrowser);

test('first start: walkthrough, number, code, Home; sign-out returns to the walkthrough', () =>
  journey('code sign-in', async ({ page }) => {
    await signInWithCode(page, demo.english.phone, demo.otpCode);
    await openUserMenu(page);
    await page.getByLabel('Log Out').click();
    await page.getByText('Skip', { exact: true }).waitFor();
    // The demo's console pill leaves the walkthrough's button free.
    const pill = await page.getByLabel('Open voice console').boundingBox();
    const skip = await page.getByRole('button', { name: 'Skip' }).boundingBox();
    assert.ok(pill && skip, 'the pill and "Skip" are both shown');
    assert.ok(pill.y + pill.height <= skip.y || skip.y + skip.height <= pill.y, 'no overlap');
  }));

test('a wrong code is refused in red and keeps the patient on the code screen', () =>
  journey('wrong code', async ({ page }) => {
    await requestCode(page, demo.english.phone);
    await submitCode(page, '000000');
    await page.getByText(/code is incorrect/i).waitFor();
    await page.getByText('Enter OTP', { exact: true }).waitFor();
  }));

test('password login with the e-mail address', () =>
  journey('password login', async ({ page }) => {
    await page.getByText('Skip', { exact: true }).click();
    await page.getByText('Login With Username and Password').click();
    await page.getByLabel('Phone-Number | Email | Username').fill(demo.english.email);
    await page.getByLabel('Password', { exact: true }).fill(demo.english.password);
    await page.getByText('Login', { exact: true }).last().click();
    await waitForHome(page);
  }));

test('a new number signs up with a full name and lands on Home', () =>
  journey('sign-up', async ({ page }) => {
    await signUpWithCode(page, demo.newPhone, demo.otpCode, 'Neha Patel');
  }));

test('the privacy policy opens from the agreement line', () =>
  journey('privacy policy', async ({ page }) => {
    await page.getByText('Skip', { exact: true }).click();
    await page.getByText(/Privacy Policy,/).click();
    await page
      .getByText(/contact/i)
      .first()
      .waitFor();
  }));

test('a question reaches the clinic from the quick actions', () =>
  journey('query sent', async ({ page }) => {
    await signInWithCode(page, demo.english.phone, demo.otpCode);
    await page.getByLabel('Quick actions').click();
    await page.getByLabel('Send a query').click();
    await page.getByLabel('Your query').fill('Can I do the bridge after lunch?');
    await page.getByText('Submit', { exact: true }).click();
    await page.getByText('Feedback Submitted.').waitFor();
  }));
