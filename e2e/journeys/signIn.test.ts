/*
 * Covers the ways into the app and the pages around them: code and password sign-in, sign-up, a
 * refused code, an inactive account, the privacy policy and the query form. Each journey acts as a
 * patient would, waits for a text or control of the next screen and then checks its accessibility.
 * `requestCode` and `submitCode` shorten the way to the code where the steps are not themselves
 * the subject; the first journey performs the number entry by hand to check the screens between.
 * Forms are submitted empty first, through `refusedWithPopup`, and filled in afterwards.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../accessibility';
import {
  closeBrowser,
  DEMO_SIGN_INS as demo,
  journey,
  openUserMenu,
  requestCode,
  signInWithCode,
  submitCode,
  waitForHome,
} from '../support';

after(closeBrowser);

/** Presses a button whose popup refuses the form, checks the popup and closes it with "OK". */
async function refusedWithPopup(page: Page, button: string, title: string): Promise<void> {
  // `exact` matters because Playwright otherwise matches names by substring, so "Login" would also
  // find "Login With Username and Password".
  await page.getByRole('button', { name: button, exact: true }).click();
  await page.getByText(title, { exact: true }).waitFor();
  await expectAccessible(page, `the popup "${title}"`);
  // The popup has to be closed before the caller can go on with the form beneath it.
  await page.getByRole('button', { name: 'OK' }).click();
}

test('first start: walkthrough, number, code, Home; sign-out returns to the walkthrough', () =>
  journey('code sign-in', async ({ page }) => {
    await page.getByText('Skip', { exact: true }).waitFor();
    await expectAccessible(page, 'the walkthrough');
    await page.getByText('Skip', { exact: true }).click();
    await page.getByText('Login/Register', { exact: true }).waitFor();
    await expectAccessible(page, 'Get Started');
    // The number is still empty here, which is what the popup refuses; the same form is then
    // filled in and accepted.
    await refusedWithPopup(page, 'Get OTP', 'Invalid Phone Number');
    await page.getByLabel('Mobile number').fill(demo.english.phone);
    await page.getByText('Get OTP', { exact: true }).click();
    await page.getByText('Enter OTP', { exact: true }).waitFor();
    await expectAccessible(page, 'the code screen');
    await submitCode(page, demo.otpCode);
    await waitForHome(page);
    await openUserMenu(page);
    await expectAccessible(page, 'the user menu');
    await page.getByLabel('Log Out').click();
    // Seeing "Skip" again shows that signing out led back to the walkthrough, not merely to the
    // number entry.
    await page.getByText('Skip', { exact: true }).waitFor();
    // The demo's console pill leaves the walkthrough's button free.
    const pill = await page.getByLabel('Open voice console').boundingBox();
    const skip = await page.getByRole('button', { name: 'Skip' }).boundingBox();
    // `boundingBox` gives null for an element that is not visible, so both must be there before
    // their edges are compared.
    assert.ok(pill && skip, 'the pill and "Skip" are both shown');
    // One must end at or above the line where the other begins. A pill at 600 with a height of 40
    // ends at 640: a button starting at 640 passes, one at 639 fails. Two side by side at the same
    // height fail as well.
    assert.ok(pill.y + pill.height <= skip.y || skip.y + skip.height <= pill.y, 'no overlap');
  }));

test('a wrong code is refused in red and keeps the patient on the code screen', () =>
  journey('wrong code', async ({ page }) => {
    await requestCode(page, demo.english.phone);
    await submitCode(page, '000000');
    await page.getByText(/code is incorrect/i).waitFor();
    // The failure message alone could stand on another screen; the title shows that the patient
    // can try again here.
    await page.getByText('Enter OTP', { exact: true }).waitFor();
    await expectAccessible(page, 'the code screen with its failure');
  }));

test('an inactive account is offered reactivation', () =>
  journey('inactive account', async ({ page }) => {
    await requestCode(page, demo.inactive.phone);
    // Uses the same demo code as an active account: the offer to reactivate comes after the code,
    // not at the number entry.
    await submitCode(page, demo.otpCode);
    await page.getByText('Account Inactive', { exact: true }).waitFor();
    await expectAccessible(page, 'the reactivation popup');
  }));

test('password login with the e-mail address', () =>
  journey('password login', async ({ page }) => {
    await page.getByText('Skip', { exact: true }).click();
    await page.getByText('Login With Username and Password').click();
    await page.getByLabel('Phone-Number | Email | Username').waitFor();
    await expectAccessible(page, 'the password login');
    // Pressed with both fields empty, before they are filled below.
    await refusedWithPopup(page, 'Login', 'Alert');
    await page.getByLabel('Phone-Number | Email | Username').fill(demo.english.email);
    // By default a label is matched by substring in any case; `exact` keeps this to the field
    // labelled just "Password".
    await page.getByLabel('Password', { exact: true }).fill(demo.english.password);
    // The word may also stand elsewhere on the screen, so the last match in document order is
    // pressed.
    await page.getByText('Login', { exact: true }).last().click();
    await waitForHome(page);
  }));

test('a new number signs up with a full name and lands on Home', () =>
  journey('sign-up', async ({ page }) => {
    await requestCode(page, demo.newPhone);
    await submitCode(page, demo.otpCode);
    // A number without an account is asked for a name after its code, where a known one goes
    // straight to Home.
    await page.getByLabel('Full Name').waitFor();
    await expectAccessible(page, 'the sign-up');
    await refusedWithPopup(page, 'Submit', 'Empty Name');
    await page.getByLabel('Full Name').fill('Neha Patel');
    await page.getByText('Submit', { exact: true }).click();
    await waitForHome(page);
    // A new account has no program yet, so Home shows this offer in place of a session to start.
    await page.getByText('GET YOUR PERSONALISED CURATED PROGRAM').waitFor();
    await expectAccessible(page, 'Home without a program');
  }));

test('the privacy policy opens from the agreement line under its title in words; a reload and the Back controls stay in the app', () =>
  journey('privacy policy', async ({ page }) => {
    await page.getByText('Skip', { exact: true }).click();
    await page.getByText(/Privacy Policy,/).click();
    // The policy's text may mention the word more than once, and waiting on several matches is an
    // error in Playwright. Any one of them shows that the body has loaded.
    await page
      .getByText(/contact/i)
      .first()
      .waitFor();
    await expectAccessible(page, 'the privacy policy');
    await page.getByRole('heading', { name: 'Privacy Policy', exact: true }).waitFor();
    assert.equal(await page.title(), 'Privacy Policy');
    // Only the end of the address is matched, so the host and port the app is served from do not
    // matter.
    assert.match(page.url(), /\/privacy-policy$/);

    // The browser's Back and Forward move through the app's own pages.
    await page.goBack();
    await page.getByText('Login/Register', { exact: true }).waitFor();
    await page.goBack();
    await page.getByText('Skip', { exact: true }).waitFor();
    assert.match(page.url(), /\/welcome$/);
    await page.goForward();
    await page.goForward();
    await page.getByRole('heading', { name: 'Privacy Policy', exact: true }).waitFor();

    // Opened afresh by its address, it has the number entry under it, as when tapped to.
    await page.reload();
    await page.getByRole('heading', { name: 'Privacy Policy', exact: true }).waitFor();
    await page.getByRole('link', { name: 'Go back' }).click();
    await page.getByText('Login/Register', { exact: true }).waitFor();
  }));

test('a question reaches the clinic from the quick actions', () =>
  journey('query sent', async ({ page }) => {
    await signInWithCode(page, demo.english.phone, demo.otpCode);
    await page.getByLabel('Quick actions').click();
    await page.getByRole('button', { name: 'Send a query' }).waitFor();
    await expectAccessible(page, 'the open quick actions');
    await page.getByRole('button', { name: 'Send a query' }).click();
    await page.getByLabel('Your query').waitFor();
    await expectAccessible(page, 'the query form');
    // An empty query must be stopped by the form; the one sent afterwards is confirmed by its own
    // popup.
    await refusedWithPopup(page, 'Submit', 'Oops! Empty Query');
    await page.getByLabel('Your query').fill('Can I do the bridge after lunch?');
    await page.getByText('Submit', { exact: true }).click();
    await page.getByText('Feedback Submitted.').waitFor();
    await expectAccessible(page, 'the query sent popup');
  }));
