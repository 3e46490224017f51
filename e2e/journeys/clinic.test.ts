/*
 * Walks patients of the demo clinic through a real browser: requesting a package, switching the
 * voice to Hindi, deleting an account, and reading appointments, profile and packages, some of it
 * again with large text. A journey signs in with a demo number and code, acts by visible text or
 * label, and waits for a text of the next screen before going on. That wait has to come before the
 * accessibility check, which would otherwise look at a screen that is still being drawn. The tests
 * share the browser, which is closed at the end.
 */
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible, largeTextOnNarrowPhone } from '../accessibility';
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

// Registered at the top level, so it runs once when the tests of this file are over, not after
// each journey.
after(closeBrowser);

/**
 * Resolves when the click is done, not when the tab's screen is drawn, so callers wait for a text
 * of that screen next.
 */
const openTab = (page: Page, name: string) => page.getByRole('tab', { name }).click();

/** On the profile: opens the settings and chooses Hindi, checking each step as it is drawn. */
async function chooseHindi(page: Page, shown = ''): Promise<void> {
  // The click itself waits for the text to appear, so this may be called straight after opening
  // the Profile tab.
  await page.getByText('App Settings').click();
  // Only the start of the button's name is fixed; what follows the colon may change with the
  // chosen language.
  await page.getByRole('button', { name: /^Voice Preference:/ }).waitFor();
  // The suffix carries its own leading space: with " with large text" the check is named "the
  // profile with its settings open with large text", and with the default nothing is added.
  await expectAccessible(page, `the profile with its settings open${shown}`);
  await page.getByRole('button', { name: /^Voice Preference:/ }).click();
  await page.getByText('Hindi', { exact: true }).waitFor();
  await expectAccessible(page, `the open language list${shown}`);
  await page.getByText('Hindi', { exact: true }).click();
  await page.getByText('Language Updated').waitFor();
  await expectAccessible(page, `the language popup${shown}`);
  await page.getByText('OK', { exact: true }).click();
  // Then the offer, in Hindi, to show the screens in Hindi too: the screens stay in English.
  await page.getByText('स्क्रीन भी हिन्दी में दिखाएँ?').waitFor();
  await expectAccessible(page, `the app language offer${shown}`);
  // This answer is "No". The callers go on to look for English texts such as "START TODAY'S
  // SESSION" and "Edit profile", which they would not find if the offer were accepted.
  await page.getByText('नहीं', { exact: true }).click();
  // Waits until the offer has left the page, so that it cannot cover what the caller clicks next.
  await page.getByText('स्क्रीन भी हिन्दी में दिखाएँ?').waitFor({ state: 'detached' });
}

test('a patient without a program requests a package and sees "Requested"', () =>
  journey('package request', async ({ page }) => {
    await signInWithCode(page, demo.withoutProgram.phone, demo.otpCode);
    await page.getByText('GET YOUR PERSONALISED CURATED PROGRAM').waitFor();
    await expectAccessible(page, 'the packages');
    await page.getByLabel('Request Back Care').click();
    await page.getByText('Thank you for subscribing!').waitFor();
    await expectAccessible(page, 'the request popup');
    await page.getByText('OK', { exact: true }).click();
    // Without the exact match, a longer sentence containing "requested" in any case would pass
    // too.
    await page.getByText('Requested', { exact: true }).waitFor();
    await expectAccessible(page, 'the packages with a request');

    await page.getByRole('button', { name: /^Knee Care .*View Details$/ }).click();
    await page.getByText('Personalized Care Protocol.').waitFor();
    await expectAccessible(page, 'a package in full');
    // With one package requested, no other may be requested from here. The space after "Request"
    // keeps "Requested" from matching, and first() allows for several buttons: as one goes the
    // next becomes the first, so the wait ends only when none is left in the page.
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
    await chooseHindi(page);

    await openTab(page, 'Home');
    await page.getByText("START TODAY'S SESSION").waitFor();
    // Starts listening before the line is said and is awaited only afterwards, as a prompt
    // requested in between would be missed. A path ending in /hi-IN/a.mp3 matches, while
    // /en-IN/a.mp3 does not.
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
    await expectAccessible(page, 'the profile form');
    // The exact label matters: "Password" would otherwise also match "Confirm password", and
    // Playwright refuses to fill when two fields match. The confirmation is left empty on purpose,
    // so that the first save is refused.
    await page.getByLabel('Password', { exact: true }).fill('neha-knee-7');
    await page.getByText('Save', { exact: true }).click();
    await page.getByText('Passwords do not match').waitFor();
    await expectAccessible(page, 'the refused profile popup');
    await page.getByText('OK', { exact: true }).click();
    // Only the confirmation is filled now, so the second save also relies on the form having kept
    // the email and password through the refusal.
    await page.getByLabel('Confirm password', { exact: true }).fill('neha-knee-7');
    await page.getByText('Save', { exact: true }).click();
    await page.getByText('Your profile has been saved.').waitFor();
    await expectAccessible(page, 'the saved profile popup');
    await page.getByText('OK', { exact: true }).click();

    await page.getByText('Delete account', { exact: true }).click();
    await page.getByText(/^Hello Neha Patel!/).waitFor();
    await expectAccessible(page, 'the account deletion');
    // A wrong password comes first, to show that the account survives it. The form stays open
    // behind the popup, and the later fill replaces this text with the password saved above.
    await page.getByLabel('Password', { exact: true }).fill('not-her-password');
    await page.getByRole('button', { name: 'Yes Delete' }).click();
    await page.getByText('Incorrect Password', { exact: true }).waitFor();
    await expectAccessible(page, 'the wrong password popup');
    await page.getByText('OK', { exact: true }).click();
    await page.getByLabel('Password', { exact: true }).fill('neha-knee-7');
    await page.getByRole('button', { name: 'Yes Delete' }).click();
    await page.getByText('Your account has been successfully deleted.').waitFor();
    await expectAccessible(page, 'the account deleted popup');
    await page.getByText('OK', { exact: true }).click();
    // Deletion ends the session, so the app is back at its opening pages; the next sign-in starts
    // from there.
    await page.getByText('Skip', { exact: true }).waitFor();

    // The same number as at sign-up, since the offer depends on the clinic still knowing the
    // deleted account. The code is accepted, but the sign-in stops at the question, and the
    // journey leaves it unanswered.
    await requestCode(page, demo.newPhone);
    await submitCode(page, demo.otpCode);
    await page.getByText('Account Inactive').waitFor();
    await page.getByText('Do you want to re-activate it ?').waitFor();
  }));

test('the appointments list each visit with its status', () =>
  journey('appointments', async ({ page }) => {
    await signInWithCode(page, demo.english.phone, demo.otpCode);
    await openTab(page, 'My Appointments');
    await page.getByText('Pending Confirmation', { exact: true }).waitFor();
    await page.getByText('Cancelled', { exact: true }).waitFor();
    await expectAccessible(page, 'the appointments');
  }));

test('with the text twice as large, the appointments, the profile and its forms can be read', () =>
  journey('clinic large text', async ({ page }) => {
    // Set before the sign-in, so that the screens are laid out at this size from the start.
    await largeTextOnNarrowPhone(page);
    await signInWithCode(page, demo.english.phone, demo.otpCode);
    await openTab(page, 'My Appointments');
    await page.getByText('Pending Confirmation', { exact: true }).waitFor();
    await expectAccessible(page, 'the appointments with large text');
    await openTab(page, 'Profile');
    await chooseHindi(page, ' with large text');
    await page.getByText('Edit profile', { exact: true }).click();
    await page.getByLabel('Email', { exact: true }).waitFor();
    await expectAccessible(page, 'the profile form with large text');
    // Leaves the form without saving, which brings back the profile and its "Delete account"
    // entry.
    await page.getByText('Cancel', { exact: true }).click();
    await page.getByText('Delete account', { exact: true }).click();
    // The deletion is only opened and read here; the button is never pressed, so the account
    // stays.
    await page.getByRole('button', { name: 'Yes Delete' }).waitFor();
    await expectAccessible(page, 'the account deletion with large text');
  }));

test('with the text twice as large, the packages and a package in full can be read', () =>
  journey('packages large text', async ({ page }) => {
    await largeTextOnNarrowPhone(page);
    await signInWithCode(page, demo.withoutProgram.phone, demo.otpCode);
    await page.getByText('GET YOUR PERSONALISED CURATED PROGRAM').waitFor();
    await expectAccessible(page, 'the packages with large text');
    await page.getByRole('button', { name: /^Knee Care .*View Details$/ }).click();
    await page.getByText('Personalized Care Protocol.').waitFor();
    await expectAccessible(page, 'a package in full with large text');
  }));
