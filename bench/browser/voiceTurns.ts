// A voice turn in the browser: from the press of the voice console's "Say" to the play call of
// the reply's audio element, both marked on the page's own clock.
import type { CpuRate } from './cpu';
import { markPage } from './pageMarks';
import type { QuietBrowser, StoredOrigin } from './quietBrowser';
import { HOME_PROGRAM_TEXT, openListeningHome, say } from './signedInHome';

/** On Home with a program the demo clinic reads it as the welcome, which is answered every time. */
export const TURN_PHRASE = 'hello';
/** The first turn also loads what the later ones find ready (the question of the voice language). */
const WARM_UP = 1;

/** Milliseconds of each counted turn, at the given CPU rate, in one page. */
export async function voiceTurnTimes(
  browser: QuietBrowser,
  url: string,
  rate: CpuRate,
  stored: StoredOrigin[],
  turns: number,
): Promise<number[]> {
  const page = await browser.newPage({ rate, stored });
  try {
    const marks = await markPage(page, HOME_PROGRAM_TEXT);
    await openListeningHome(page, url, marks);
    const playsBefore = (await marks.audio()).reduce((n, r) => n + r.playedAt.length, 0);
    for (let turn = 0; turn < WARM_UP + turns; turn++) {
      await say(page, TURN_PHRASE);
      await marks.heard('', playsBefore + turn + 1, 'played');
      // The reply plays out and the app listens again before the patient speaks.
      await page.waitForText('Listening…');
    }
    const presses = (await marks.presses()).filter((press) => press.label === 'Say');
    const plays = (await marks.audio()).flatMap((record) => record.playedAt);
    return presses.slice(WARM_UP).map((pressed) => {
      const reply = Math.min(...plays.filter((at) => at > pressed.at));
      if (!Number.isFinite(reply)) throw new Error('a turn without a reply');
      return reply - pressed.at;
    });
  } finally {
    await page.close();
  }
}
