import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  closeBrowser,
  DEMO_SIGN_INS as demo,
  journey,
  requestCode,
  say,
  signInWithCode,
  signUpWithCode,
  submitCode,
} from '../support';

after(closeBrowser);

const openTab = (page: Page, name: string) => page.getByRole('tab', { name }).click();

test('a patient without a program requests a package and sees "Requested"', () =>
  journey('package request', async ({ page }) => {
    await signInWithCode(page, demo.withoutProgram.phone, demo.otpCode);
    await page.getByText('GET YOUR PERSONALISED CURATED PROGRAM').waitFor();
    await page.getByLabel('Request Back Care').click();
    await page.getByText('Thank you for subscribing!').waitFor();
    await page.getByText('OK', { exact: true }).click();
    await page.getByText('Requested', { exact: true }).waitFor();
    await page
      .getByLabel(/^Request /)
      .first()
      .waitFor({ state: 'detached' });
  }));

test('after choosing Hindi on the profile the next prompt comes from the Hindi catalogue', () =>
  journey('voice language', async ({ page }) => {
    await signInWithCode(page, demo.english.phone, demo.otpCode);
    await page.getByText("START TODAY'S SESSION").waitFor();
    await openTab(page, 'Profile');
    await page.getByText('App Settings').click();
    await page.getByLabel('Voice Preference', { exact: true }).click();
    await page.getByText('Hindi', { exact: true }).click();
    await page.getByText('Language Updated').waitFor();
    await page.getByText('OK', { exact: true }).click();

    await openTab(page, 'Home');
    await page.getByText("START TODAY'S SESSION").waitFor();
    const hindiPrompt = page.waitForRequest((r) => /\/hi-IN\/.+\.mp3$/.test(r.url()));
    await say(page, 'start');
    await hindiPrompt;
  }));

test('a patient who signed up by phone sets a password, deletes the account and is then offered reactivation', () =>
  journey('account deletion', async ({ page }) => {
    await signUpWithCode(page, demo.newPhone, demo.otpCode, 'Neha Patel');

    await openTab(page, 'Profile');
    await page.getByText('Edit profile', { exact: true }).click();
    await page.getByLabel('Email', { exact: true }).fill('neha@example.in');
    await page.getByLabel('Password', { exact: true }).fill('neha-knee-7');
    await page.getByLabel('Confirm password', { exact: true }).fill('neha-knee-7');
    await page.getByText('Save', { exact: true }).click();
    await page.getByText('Your profile has been saved.').waitFor();
    await page.getByText('OK', { exact: true }).click();

    await page.getByText('Delete account', { exact: true }).click();
    await page.getByText(/^Hello Neha Patel!/).waitFor();
    await page.getByLabel('Password', { exact: true }).fill('neha-knee-7');
    await page.getByRole('button', { name: 'Yes Delete' }).click();
    await page.getByText('Your account has been successfully deleted.').waitFor();
    await page.getByText('OK', { exact: true }).click();
    await page.getByText('Skip', { exact: true }).waitFor();

    await requestCode(page, demo.newPhone);
    await submitCode(page, demo.otpCode);
    await page.getByText('Account Inactive').waitFor();
    await page.getByText('Do you want to re-activate it ?').waitFor();
  }));
