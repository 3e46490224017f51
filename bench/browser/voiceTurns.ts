// A voice turn in the browser: from the press of the voice console's "Say" to the play call of
// the reply's audio element, both read from the page's own clock.
import type { Browser, BrowserContext } from 'playwright-core';
import { audioRecords, recordAudio, say } from '../../e2e/support';
import { phoneContext } from '../../scripts/chromium';
import { withClinic, type BenchSite } from './benchClinic';
import { slowCpu, type CpuRate } from './cpu';
import { signInToListeningHome } from './signedInHome';

/** On Home with a program the demo clinic reads it as the welcome, which is answered every time. */
export const TURN_PHRASE = 'hello';
/** The first turn also loads what the later ones find ready (the question of the voice language). */
const WARM_UP = 1;

/** Records the page's clock at each press of "Say", before the app's own handler runs. */
async function markSayPresses(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const presses: number[] = [];
    (window as unknown as { sayPresses: number[] }).sayPresses = presses;
    window.addEventListener(
      'click',
      (event) => {
        const target = event.target instanceof Element ? event.target : null;
        if (target?.closest('[aria-label="Say"]')) presses.push(performance.now());
      },
      { capture: true },
    );
  });
}

/** Milliseconds of each counted turn, at the given CPU rate, on a fresh clinic. */
export function voiceTurnTimes(
  browser: Browser,
  site: BenchSite,
  appDir: string,
  rate: CpuRate,
  turns: number,
): Promise<number[]> {
  return withClinic(site, appDir, async (server) => {
    const context = await phoneContext(browser);
    try {
      await markSayPresses(context);
      const page = await context.newPage();
      await page.goto(server.url);
      await recordAudio(page);
      await signInToListeningHome(page);
      await slowCpu(page, rate);
      for (let turn = 0; turn < WARM_UP + turns; turn++) {
        const played = (await audioRecords(page)).length;
        await say(page, TURN_PHRASE);
        await page.waitForFunction(
          (before) =>
            (window as unknown as { audioRecords: unknown[] }).audioRecords.length > before,
          played,
        );
        // The reply plays out and the app listens again before the patient speaks.
        await page.getByText('Listening…', { exact: true }).waitFor();
      }
      const presses = await page.evaluate(
        () => (window as unknown as { sayPresses: number[] }).sayPresses,
      );
      const plays = (await audioRecords(page)).flatMap((record) => record.playedAt);
      return presses.slice(WARM_UP).map((pressed) => {
        const reply = Math.min(...plays.filter((at) => at > pressed));
        if (!Number.isFinite(reply)) throw new Error('a turn without a reply');
        return reply - pressed;
      });
    } finally {
      await context.close();
    }
  });
}
