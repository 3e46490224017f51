import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../accessibility';
import { closeBrowser, DEMO_SIGN_INS as demo, journey, waitForHome } from '../support';

after(closeBrowser);

/** What the keyboard's place is on: its role and its name. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return 'nothing';
    const name = element.getAttribute('aria-label') ?? element.innerText.trim();
    return `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${name}"`;
  });
}

/** The names of the Tab key's stops on the page, in their order (the demo's console left out). */
function tabOrder(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('a[href], button, input, [tabindex]'))
      .filter((e) => e.tabIndex >= 0 && e.checkVisibility())
      .filter((e) => !e.closest('[data-testid="voice-console"]'))
      .map((e) => e.getAttribute('aria-label') ?? e.innerText.trim()),
  );
}

/** The next stops of the Tab key, as `focused` names them. */
async function tabStops(page: Page, count: number): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  return stops;
}

test('with a keyboard and a screen reader: the slides page with the arrow keys, the code is one field, the header leads, Escape closes the language list', () =>
  journey('keyboard', async ({ page }) => {
    await page.getByText('Skip', { exact: true }).waitFor();
    assert.equal((await tabStops(page, 1))[0], 'region "Introduction slides"');
    for (let slide = 2; slide <= 4; slide++) {
      await page.keyboard.press('ArrowRight');
      await page.getByRole('img', { name: `Slide ${slide} of 4` }).waitFor();
    }
    await page.getByRole('button', { name: 'Get Started' }).waitFor();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');

    await page.getByText('Login/Register', { exact: true }).waitFor();
    await page.getByLabel('Mobile number').fill(demo.english.phone);
    await page.getByRole('button', { name: 'Get OTP' }).press('Enter');
    await page.getByText('Enter OTP', { exact: true }).waitFor();
    // The code field has the keyboard at once, and it is the page's first stop; every stop has
    // a name.
    assert.equal(await focused(page), 'input "One-Time Password"');
    const codeStops = await tabOrder(page);
    assert.equal(codeStops[0], 'One-Time Password', codeStops.join(', '));
    assert.ok(!codeStops.includes(''), `unnamed stops: ${codeStops.join(', ')}`);
    await page.keyboard.type(demo.otpCode);
    await page.getByRole('button', { name: 'Submit' }).press('Enter');
    await waitForHome(page);

    // The welcome is read as one line, not letter by letter.
    const tree = await page.locator('body').ariaSnapshot();
    assert.match(tree, /Welcome! Asha Verma/);
    assert.doesNotMatch(tree, /text: A\n/);

    // In the order of the Tab key: the header of the tab in front, its screen, then the tab bar;
    // the headers of the tabs visited before are no stops.
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('tab', { name: 'Program Report' }).click();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByText('App Settings').click();
    const order = await tabOrder(page);
    assert.equal(order.filter((name) => name === 'User').length, 1, order.join(', '));
    const at = (name: string) => order.indexOf(name);
    assert.ok(
      at('User') < at('App Settings') && at('App Settings') < at('Profile'),
      order.join(', '),
    );

    const field = page.getByRole('button', { name: /^Voice Preference:/ });
    await field.press('Enter');
    await page.getByLabel('Search Voice Preference').focus();
    await expectAccessible(page, 'the open language list');
    await page.keyboard.press('Escape');
    await page.getByLabel('Search Voice Preference').waitFor({ state: 'detached' });
    assert.match(await focused(page), /^button "Voice Preference: English"$/);
  }));
