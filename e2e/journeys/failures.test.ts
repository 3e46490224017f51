/*
 * Makes chosen endpoints of the demo server fail and checks that the app says so instead of
 * showing an empty screen. Each fault is set on the server by endpoint name before the screen asks
 * for its data, and taken back by setting null before the retry. The first journey goes from
 * screen to screen through one shared helper, while the second covers the packages and a refused
 * request step by step. Order matters, because a fault set after the screen has loaded would go
 * unnoticed.
 */
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import type { EndpointFault } from '../../demo/endpointFaults';
import type { DemoServer } from '../../demo/server';
import { expectAccessible } from '../accessibility';
import { closeBrowser, DEMO_SIGN_INS as demo, journey, signInWithCode } from '../support';

after(closeBrowser);

const openTab = (page: Page, name: string) => page.getByRole('tab', { name }).click();

/**
 * One failure visit: the endpoint fails while `open` shows the screen, which must say so with a
 * way on; once the clinic answers again, "Try again" shows what `shown` names.
 */
async function visitWhileFailing(
  { page, server }: { page: Page; server: DemoServer },
  failure: { endpoint: string; fault: EndpointFault; says: string; screen: string },
  open: () => Promise<void>,
  shown: string | RegExp,
): Promise<void> {
  // Set before the screen opens, so that its first request already meets the fault.
  server.faults.set(failure.endpoint, failure.fault);
  await open();
  // There is no first() here, so the message must appear once: two copies on the screen would fail
  // the wait.
  await page.getByText(failure.says, { exact: true }).waitFor();
  await expectAccessible(page, `${failure.screen} when the clinic fails`);
  // Has to come before "Try again", or the retry would meet the same fault. It also leaves the
  // endpoint working for the visits that follow.
  server.faults.set(failure.endpoint, null);
  // Takes the first button, as a screen may offer more than one.
  await page.getByRole('button', { name: 'Try again' }).first().click();
  // The exact option applies to strings only; a pattern such as /^Exercise Time:/ is matched as
  // written.
  await page.getByText(shown, { exact: true }).first().waitFor();
}

/** Home is built afresh when its tab is chosen again, and asks the clinic again. */
const backToHome = async (page: Page) => {
  // The detour is needed because Home is often the open tab already, and choosing it again would
  // not rebuild it.
  await openTab(page, 'My Appointments');
  await openTab(page, 'Home');
};

test('a patient whose clinic fails is told so on every screen, never shown "nothing there"', () =>
  journey('clinic failures', async ({ page, server }) => {
    const j = { page, server };
    // The prompts could not be loaded at sign-in: Home says so, works by touch, and asks again.
    server.faults.set('staticSounds', '500');
    await signInWithCode(page, demo.english.phone, demo.otpCode);
    await page.getByText(/^The voice guide is not available yet\./).waitFor();
    await page.getByText("START TODAY'S SESSION").waitFor();
    await expectAccessible(page, 'Home without its voice guide');
    server.faults.set('staticSounds', null);
    // Nothing is pressed here: the message has to go by itself, once the app has asked again and
    // the sounds are served.
    await page.getByText(/^The voice guide is not available yet\./).waitFor({ state: 'detached' });

    // The seven visits use seven different faults, so the app meets refusals, broken connections
    // and replies of the wrong shape. What matters is the same each time: the failure is told, and
    // a retry recovers.
    await visitWhileFailing(
      j,
      {
        endpoint: 'isActiveProgram',
        fault: 'html',
        says: 'Your program could not be loaded.',
        screen: 'Home',
      },
      () => backToHome(page),
      "START TODAY'S SESSION",
    );
    // Home needs this endpoint as well as the one before, and either failing gives the same
    // message.
    await visitWhileFailing(
      j,
      {
        endpoint: 'patient_dashboard_programs',
        fault: 'null',
        says: 'Your program could not be loaded.',
        screen: "today's program",
      },
      () => backToHome(page),
      "START TODAY'S SESSION",
    );
    // An empty list must be told as a failure here, not taken for a day without reminders.
    await visitWhileFailing(
      j,
      {
        endpoint: 'getTodayMessagesByUserId',
        fault: 'empty-list',
        says: 'Your reminders could not be loaded.',
        screen: 'the reminders',
      },
      () => backToHome(page),
      'Make it a habit',
    );

    await visitWhileFailing(
      j,
      {
        endpoint: 'exercisesOFPatient',
        fault: '500',
        says: 'Your report could not be loaded.',
        screen: 'the report',
      },
      () => openTab(page, 'Program Report'),
      'Full Report',
    );
    // This tab was already opened on each way back to Home, while its endpoint worked. The visit
    // therefore also proves that the list is asked for again on opening rather than kept.
    await visitWhileFailing(
      j,
      {
        endpoint: 'getAllAppointmentsForPatient',
        fault: 'reset',
        says: 'Your appointments could not be loaded.',
        screen: 'the appointments',
      },
      () => openTab(page, 'My Appointments'),
      'Pending Confirmation',
    );
    await visitWhileFailing(
      j,
      {
        endpoint: 'getLatestAppointmentAndPaymentsOfPatient',
        fault: 'not-json',
        says: 'Your balance could not be loaded.',
        screen: 'the profile',
      },
      () => openTab(page, 'Profile'),
      'Balance And Apts.',
    );

    // An exercise in full, opened from Home: last, as it covers the tabs.
    await openTab(page, 'Home');
    // The button's name goes on after the exercise's title, so only its start is matched.
    await visitWhileFailing(
      j,
      {
        endpoint: 'exerciseDetails',
        fault: 'empty-record',
        says: 'This exercise cannot be shown right now.',
        screen: 'an exercise in full',
      },
      () => page.getByRole('button', { name: /^Seated Knee Extension/ }).click(),
      /^Exercise Time:/,
    );
  }));

test('a patient without a program is told when the packages could not be loaded', () =>
  journey('package failures', async ({ page, server }) => {
    // Set before the sign-in, because for this patient the packages are the first screen to load.
    server.faults.set('clinicSubscriptions', 'empty-record');
    await signInWithCode(page, demo.withoutProgram.phone, demo.otpCode);
    await page.getByText('The packages could not be loaded.').waitFor();
    await expectAccessible(page, 'the packages when the clinic fails');
    server.faults.set('clinicSubscriptions', null);
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByLabel('Request Back Care').waitFor();

    // A request the clinic refuses is told, and the button stays.
    server.faults.set('subscriptionRequest', '500');
    await page.getByLabel('Request Back Care').click();
    await page.getByText('Request Not Sent').waitFor();
    await expectAccessible(page, 'a request that failed');
    await page.getByText('OK', { exact: true }).click();
    // After a request that succeeds the package reads "Requested"; finding the request button
    // again shows that the failed one was not counted and can be repeated.
    await page.getByLabel('Request Back Care').waitFor();
  }));
