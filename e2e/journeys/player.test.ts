import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../accessibility';
import {
  restAfterExercise,
  seeExactly,
  skipDemonstration,
  startWithOwnClock,
  text,
  watchPlayerCalls,
} from '../playerSteps';
import {
  audioRecords,
  closeBrowser,
  DEMO_SIGN_INS as demo,
  journey,
  recordAudio,
  say,
  signInWithCode,
  type AudioRecord,
} from '../support';

after(closeBrowser);

/** The player frees a prompt that has run out by pausing it at its end; any other pause cut it. */
const playedToItsEnd = (r: AudioRecord) =>
  r.pausedAt.length > 0 && r.pausedAt.every((at) => at >= r.duration - 0.05);

/** Waits, as a listening patient would, until the latest prompt of that file has played out. */
async function heardToEnd(page: Page, file: string) {
  await page.waitForFunction((name) => {
    const records = (window as unknown as { audioRecords: AudioRecord[] }).audioRecords;
    const last = records.findLast((r) => r.file === name);
    return !!last && last.pausedAt.some((at) => at >= last.duration - 0.05);
  }, file);
}

/**
 * On a small phone's screen each button can be reached and pressed: nothing floating over the
 * tabs (the quick actions, the voice console) covers it once it is scrolled into view.
 */
async function eachCanBePressedOnASmallPhone(page: Page, names: string[]) {
  const size = page.viewportSize();
  await page.getByLabel('Hide voice console').click();
  await page.setViewportSize({ width: 412, height: 640 });
  for (const name of names) {
    await page.getByRole('button', { name }).click({ trial: true, timeout: 5000 });
  }
  if (size) await page.setViewportSize(size);
}

test('a whole session by voice: a rest between sets, three exercises, feedback, the report', () =>
  journey('player session', async ({ page }) => {
    const sent = watchPlayerCalls(page);
    await startWithOwnClock(page);
    await signInWithCode(page, demo.english.phone, demo.otpCode);
    await text(page, "START TODAY'S SESSION").waitFor();
    await say(page, 'start');
    await page.getByRole('tab', { name: 'Player', selected: true }).waitFor();

    // Seated Knee Extension: 2 sets of 3, with a rest between them.
    await skipDemonstration(page, 6);
    await page.getByRole('button', { name: 'Pause' }).waitFor();
    await expectAccessible(page, 'a step of the exercise');
    await seeExactly(page, '1 Set  Completed');
    await text(page, '3/6').waitFor();
    await text(page, /^Relax for \d+ seconds$/).waitFor();
    await expectAccessible(page, 'the rest between sets');
    assert.deepEqual(
      sent('completeExercise').map((b) => b.reps),
      [1, 2, 3],
    );
    await page.clock.runFor(29000);
    await seeExactly(page, 'Ready ?');
    await page.getByRole('button', { name: 'Yes' }).waitFor();
    await page.getByRole('button', { name: 'No' }).waitFor();
    await expectAccessible(page, 'the question after the rest');
    await say(page, 'yes');
    await text(page, '4/6').waitFor();
    await restAfterExercise(page);
    await say(page, 'yes');

    // Bridge Hold: its second step is a hold.
    await skipDemonstration(page, 3);
    await text(page, /^Hold for \d+ seconds$/).waitFor();
    await expectAccessible(page, 'a hold');
    await restAfterExercise(page);
    await say(page, 'next');

    // Standing Calf Raise, the last: the session ends with the feedback question.
    await skipDemonstration(page, 3);
    await seeExactly(page, 'How was your session?');
    await seeExactly(page, ' 3 Exercises');
    await text(page, /^\d+ Minutes$/).waitFor();
    await expectAccessible(page, 'the feedback question');
    await eachCanBePressedOnASmallPhone(page, ['😅 Easy', '😊 Perfect', '😓 Hard']);
    await say(page, 'easy');
    await seeExactly(page, 'Thanks for your feedback');
    await expectAccessible(page, 'the thanks');
    await eachCanBePressedOnASmallPhone(page, ['View Report']);
    await heardToEnd(page, 'viewReportText.mp3');
    await say(page, 'show my report');
    await page.getByRole('tab', { name: 'Program Report', selected: true }).waitFor();
    // Today's session, just finished, opens the full report with its feedback.
    await page.getByRole('tab', { name: 'Full Report', selected: true }).waitFor();
    await page.getByText('Easy', { exact: true }).first().waitFor();

    const loads = sent('player').map((b) => b.patient_program_exercise_id);
    assert.equal(new Set(loads).size, 3, `three exercises loaded: ${loads.join(', ')}`);
    const repsByExercise = new Map<unknown, unknown[]>();
    for (const body of sent('completeExercise')) {
      const id = body.patient_program_exercise_id;
      repsByExercise.set(id, [...(repsByExercise.get(id) ?? []), body.reps]);
    }
    assert.deepEqual(
      [...repsByExercise.values()],
      [
        [1, 2, 3, 4, 5, 6],
        [1, 2, 3],
        [1, 2, 3],
      ],
    );
    assert.equal(sent('completedProgramSessionExercise').length, 2);
    assert.equal(sent('completedProgramSession').length, 1);
    assert.deepEqual(
      sent('getPatientFeedback').map((b) => b.patientFeedback),
      [1],
    );

    // The reply to the feedback and the way to the report are heard to their ends.
    const played = await audioRecords(page);
    const closing = played.slice(played.findIndex((r) => r.file === 'easy.mp3'));
    assert.deepEqual(
      closing.map((r) => [r.file, playedToItsEnd(r)]),
      [
        ['easy.mp3', true],
        ['viewReportText.mp3', true],
        ['viewReport.mp3', true],
      ],
    );
  }));

/** The video is fitted inside the player's media box, not drawn at its own size over the card. */
async function videoFillsItsBox(page: Page) {
  const video = page.locator('video');
  await video.waitFor();
  const [shown, box] = await video.evaluate((v) =>
    [v, v.parentElement!].map((e) => {
      const r = e.getBoundingClientRect();
      return [r.left, r.top, r.width, r.height].map(Math.round);
    }),
  );
  assert.deepEqual(shown, box);
}

test('paused by voice, the player offers Play, Exit and the video, which fits its box; "exit" leads Home', () =>
  journey('player exit', async ({ page }) => {
    await recordAudio(page);
    await signInWithCode(page, demo.english.phone, demo.otpCode);
    await text(page, "START TODAY'S SESSION").waitFor();
    await say(page, 'start');
    await skipDemonstration(page, 6);
    await say(page, 'pause');
    for (const name of ['Play', 'Exit', 'Watch the exercise video']) {
      await page.getByRole('button', { name }).waitFor();
    }
    await page.getByLabel('Hide voice console').click();
    await page.getByRole('button', { name: 'Watch the exercise video' }).click();
    await page.getByRole('button', { name: 'Pause video' }).waitFor();
    await videoFillsItsBox(page);
    await expectAccessible(page, 'the paused player with its video');
    await say(page, 'exit');
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    const goodbye = (await audioRecords(page)).findLast((r) => r.file === 'exit.mp3');
    assert.ok(goodbye && playedToItsEnd(goodbye), 'the goodbye was heard to its end');
  }));
