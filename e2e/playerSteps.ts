import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { expectAccessible } from './accessibility';
import { recordAudio, say } from './support';

const PLAYER_CALLS = [
  'player',
  'completeExercise',
  'completedProgramSessionExercise',
  'completedProgramSession',
  'getPatientFeedback',
];

/** The player's calls to the clinic, in the order sent, with their bodies. */
export function watchPlayerCalls(page: Page) {
  const calls: { endpoint: string; body: Record<string, unknown> }[] = [];
  page.on('request', (request) => {
    const endpoint = /\/api\/(\w+)$/.exec(request.url())?.[1];
    if (endpoint && PLAYER_CALLS.includes(endpoint)) {
      calls.push({ endpoint, body: request.postDataJSON() as Record<string, unknown> });
    }
  });
  return (endpoint: string) => calls.filter((c) => c.endpoint === endpoint).map((c) => c.body);
}

/** The clock of the page is the journey's to drive: the 30 s rest between sets need not take 30 s. */
export async function startWithOwnClock(page: Page) {
  await page.clock.install();
  await recordAudio(page);
}

export const text = (page: Page, shown: string | RegExp) =>
  page.getByText(shown, typeof shown === 'string' ? { exact: true } : undefined).first();

/** Waits for a text and checks it character for character (Playwright's match collapses blanks). */
export async function seeExactly(page: Page, shown: string) {
  const words = shown.trim().split(/\s+/).map(escapeRegExp).join('\\s+');
  const found = text(page, new RegExp(`^\\s*${words}\\s*$`));
  await found.waitFor();
  assert.equal(await found.textContent(), shown);
}

const escapeRegExp = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** From the question whether to skip the demonstration to the exercise proper. */
export async function skipDemonstration(page: Page, total: number) {
  await seeExactly(page, 'Exercise Demo?');
  await seeExactly(page, ' Do You Want To Skip It? ');
  await say(page, 'skip');
  await text(page, `0/${total}`).waitFor();
}

/** The rest after an exercise: its bar, then the question whether to go on. */
export async function restAfterExercise(page: Page) {
  await seeExactly(page, 'You Completed the Exercise !!');
  await seeExactly(page, 'Hey Good job!');
  await text(page, /^Relax for \d+ seconds$/).waitFor();
  await page.clock.runFor(4000);
  await seeExactly(page, 'start next exercise');
  await expectAccessible(page, 'the question after an exercise');
}
