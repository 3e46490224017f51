import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { expectAccessible } from '../accessibility';
import { closeBrowser, DEMO_SIGN_INS as demo, journey, say, signInWithCode } from '../support';

after(closeBrowser);

test('on the Player tab the indicator follows listening and a spoken answer', () =>
  journey('player tab voice', async ({ page }) => {
    await signInWithCode(page, demo.english.phone, demo.otpCode);
    await page.getByRole('tab', { name: 'Player' }).click();
    await page.getByText('Player', { exact: true }).first().waitFor();
    const idle = page.getByLabel('Not listening, press to listen');
    const listening = page.getByLabel('Listening', { exact: true });
    if (await idle.isVisible()) await idle.click();
    await listening.waitFor();
    // The indicator pulses while it listens (a CSS animation in the browser).
    const pulse = await listening.evaluate(
      (button) => getComputedStyle(button.firstElementChild!).animationName,
    );
    assert.notEqual(pulse, 'none');
    await expectAccessible(page, 'the Player tab while listening');
    await say(page, 'hello there');
    // The answer names no intent here: the indicator leaves the listening look.
    await listening.waitFor({ state: 'detached' });
  }));
