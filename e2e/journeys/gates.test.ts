/*
 * Checks the two screens that block the app, for a lost network and for a refused microphone, and
 * that each goes away when its cause does. Both tests work the switches of the voice console and
 * need no sign-in.
 */
import { after, test } from 'node:test';
import { expectAccessible } from '../accessibility';
import { closeBrowser, journey } from '../support';

after(closeBrowser);

test('the console plays a lost network and the app comes back', () =>
  journey('network gate', async ({ page }) => {
    await page.getByLabel('Open voice console').click();
    await page.getByLabel('Offline').setChecked(true);
    await page.getByText('No network connection!').waitFor();
    await expectAccessible(page, 'the network gate');
    // setChecked names the wanted state instead of toggling, so it cannot switch the wrong way.
    await page.getByLabel('Offline').setChecked(false);
    await page.getByText('No network connection!').waitFor({ state: 'detached' });
  }));

test('a refused microphone shows the permission screen until it is allowed', () =>
  journey('microphone gate', async ({ page }) => {
    await page.getByLabel('Open voice console').click();
    // The switch restarts the app, as a refused permission only shows at start.
    await page.getByLabel('Microphone denied').click();
    await page.getByText('Microphone Access Required.').waitFor();
    await expectAccessible(page, 'the microphone gate');
    // The console is opened anew because the restart closed it.
    await page.getByLabel('Open voice console').click();
    await page.getByLabel('Microphone denied').setChecked(false);
    // The gate asks again every 5 s while refused.
    await page
      .getByText('Microphone Access Required.')
      .waitFor({ state: 'detached', timeout: 8000 });
  }));
