import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import {
  audioRecords,
  closeBrowser,
  DEMO_SIGN_INS as demo,
  delayAnswers,
  journey,
  recordAudio,
  signInWithCode,
} from '../support';

after(closeBrowser);

test('the greeting plays to its end while the clinic answers slowly', () =>
  journey(
    'greeting with slow answers',
    async ({ page }) => {
      await recordAudio(page);
      // The program block appears while the greeting (several seconds long) is still playing.
      await delayAnswers(page, { isActiveProgram: 1500, patient_dashboard_programs: 1000 });
      await signInWithCode(page, demo.english.phone, demo.otpCode);
      await page.getByText("START TODAY'S SESSION").waitFor();
      const greeting = async () =>
        (await audioRecords(page)).find((r) => r.file === 'mevraIntroduction.mp3');
      assert.ok(await greeting(), 'the greeting was played');
      // Well past the recording's length (several seconds), the player has freed it at its end.
      await page.waitForTimeout(9000);
      const heard = await greeting();
      assert.ok(heard && heard.duration > 3, 'the full recording was played');
      assert.ok(
        heard.pausedAt.length > 0 && heard.pausedAt.every((at) => at >= heard.duration - 0.05),
        `paused at ${heard.pausedAt.join(', ')} of ${heard.duration} s`,
      );
    },
    { mediaSet: 'real' },
  ));
