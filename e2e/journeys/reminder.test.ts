/*
 * Opens a reminder from the demo console and follows its snooze to the clinic's confirmation. The
 * journeys look at the popup, at the date and time in the snooze request, and at the device token
 * it carries when two browsers are signed in. Waits for a request or response are set up before
 * the action that causes it, and awaited afterwards, so a fast one isn't missed.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../accessibility';
import { closeBrowser, DEMO_SIGN_INS as demo, journey, signInWithCode } from '../support';

after(closeBrowser);

/** The height of one row of the duration wheels. */
const ROW_HEIGHT = 50;

/** Signs in and opens a reminder through the demo console, as a tapped push message would. */
async function openReminder(page: Page): Promise<void> {
  await signInWithCode(page, demo.english.phone, demo.otpCode);
  await openReminderConsole(page);
}

/**
 * Needs a signed-in page but does not sign in itself, so the two-browser journey can call it after
 * its own sign-in.
 */
async function openReminderConsole(page: Page): Promise<void> {
  await page.getByLabel('Open voice console').click();
  await page.getByLabel('Open reminder').click();
  await page.getByText('EXERCISE NOW').waitFor();
  await page.getByText('Snooze By ?').waitFor();
}

test('an opened reminder offers a snooze, which the clinic confirms', () =>
  journey('reminder snooze', async ({ page }) => {
    await openReminder(page);
    await expectAccessible(page, 'the reminder');
    await page.getByText('OK Snooze').click();
    await page.getByText('Snooze Successful').waitFor();
    await page.getByText(/You will receive a reminder on/).waitFor();
    await expectAccessible(page, 'the snooze popup');
  }));

/** Turns the hours wheel on by `hours` rows, as a patient's mouse wheel would. */
async function turnHoursWheel(page: Page, hours: number): Promise<void> {
  const unit = page.getByText('Hour', { exact: true });
  // The reminder slides in: aim once it stands still.
  let label = await unit.boundingBox();
  // Compares the label's height on the page every 100 ms and stops when two readings agree. After
  // 20 rounds, about two seconds, it goes on with the last position.
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(100);
    const now = await unit.boundingBox();
    if (label && now && now.y === label.y) break;
    label = now;
  }
  // `boundingBox` gives null for an element that is not visible, and the mouse cannot be aimed
  // without a position.
  if (!label) throw new Error('no hours wheel');
  // The chosen hour stands just left of its unit, one row high.
  await page.mouse.move(label.x - 15, label.y + label.height / 2);
  // Scrolls by whole rows: 2 hours are 2 × 50 = 100 pixels.
  await page.mouse.wheel(0, hours * ROW_HEIGHT);
}

test("the wheels' value reaches the snooze", () =>
  journey('reminder snooze by the wheels', async ({ page }) => {
    await openReminder(page);
    await turnHoursWheel(page, 2);
    // Gives the wheel time to come to rest before its value is used.
    await page.waitForTimeout(500);

    const request = page.waitForRequest('**/snooze_reminder');
    // Read from the page just before the press, so both ends of the difference use the browser's
    // clock.
    const pressedAt = await page.evaluate(() => Date.now());
    await page.getByText('OK Snooze').click();
    const body = JSON.parse((await request).postData() ?? '{}') as Record<string, string>;
    // The moment asked for, read back in the browser's own time zone.
    const snoozeAt = await page.evaluate(
      ({ date, time }) => new Date(`${date}T${time}`).getTime(),
      { date: body.snooze_date ?? '', time: body.snooze_time ?? '' },
    );
    // A missing date or time makes an invalid date, hence NaN, and the assertion below fails. The
    // range leaves room for a time cut to the whole minute: pressed at 10:00:30, a snooze until
    // 12:00:00 is 119.5 minutes.
    const minutes = (snoozeAt - pressedAt) / 60_000;
    assert.ok(minutes > 119 && minutes <= 120, `snoozed by ${minutes} minutes`);
    await page.getByText('Snooze Successful').waitFor();
  }));

test('a reminder opened in a second browser snoozes too: each browser registers as its own device', () =>
  journey('reminder snooze in a second browser', async ({ page, openInAnotherBrowser }) => {
    const registered = page.waitForResponse('**/insertFCMDataIntoDatabase');
    await signInWithCode(page, demo.english.phone, demo.otpCode);
    await registered;

    const second = await openInAnotherBrowser();
    const check = second.waitForRequest('**/checkIfFCMTokenIsGeneratedAndValid');
    await signInWithCode(second, demo.english.phone, demo.otpCode);
    const secondToken = (JSON.parse((await check).postData() ?? '{}') as { token?: string }).token;
    const firstToken = await page.evaluate(() => localStorage.getItem('webPushToken'));
    // Both tokens must exist as well as differ; two missing ones would otherwise say nothing about
    // registration.
    assert.ok(secondToken && firstToken && secondToken !== firstToken, 'one token per browser');

    await openReminderConsole(second);
    const snooze = second.waitForRequest('**/snooze_reminder');
    await second.getByText('OK Snooze').click();
    const body = JSON.parse((await snooze).postData() ?? '{}') as { device_token?: unknown };
    // The snooze must name the browser it was pressed in, not the one that registered first.
    assert.equal(body.device_token, secondToken);
    await second.getByText('Snooze Successful').waitFor();
  }));
