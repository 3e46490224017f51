import { after, test } from 'node:test';
import { expectAccessible } from '../accessibility';
import { closeBrowser, DEMO_SIGN_INS as demo, journey, signInWithCode } from '../support';

after(closeBrowser);

test('an opened reminder offers a snooze, which the clinic confirms', () =>
  journey('reminder snooze', async ({ page }) => {
    await signInWithCode(page, demo.english.phone, demo.otpCode);
    await page.getByLabel('Open voice console').click();
    await page.getByLabel('Open reminder').click();
    await page.getByText('EXERCISE NOW').waitFor();
    await page.getByText('Snooze By ?').waitFor();
    await expectAccessible(page, 'the reminder');
    await page.getByText('OK Snooze').click();
    await page.getByText('Snooze Successful').waitFor();
    await page.getByText(/You will receive a reminder on/).waitFor();
    await expectAccessible(page, 'the snooze popup');
  }));
