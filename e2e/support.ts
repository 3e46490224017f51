import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startDemoServer, type DemoServer, type DemoServerOptions } from '../demo/server';
import { settingsFromEnvironment } from '../demo/settings';
import { readOnlyQuery } from '../demo/testing/readOnlyQuery';
import { launchChromium, phoneContext } from '../scripts/chromium';

export interface Journey {
  page: Page;
  server: DemoServer;
  /** The address of the app. */
  url: string;
  /** The app opened in a browser of its own (its own storage), as on a second device. */
  openInAnotherBrowser(): Promise<Page>;
  /** Reads the demo clinic's database, the judge of what the app reported. */
  query: ReturnType<typeof readOnlyQuery>;
}

let browser: Browser | undefined;

async function sharedBrowser(): Promise<Browser> {
  browser ??= await launchChromium();
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/** Demo settings a journey may choose; DEMO_DELAY_MS and the other demo variables apply to all. */
export type JourneyDemo = Pick<
  DemoServerOptions,
  'delayMs' | 'delayFiles' | 'timeZone' | 'now' | 'mediaSet' | 'failOnce'
>;

/** The phone a journey runs on: its language list, as the browser reports it ("hi-IN"). */
export interface JourneyPhone {
  locale?: string;
}

/**
 * Runs one journey on a phone-sized page against a fresh demo clinic (fresh database, fast media
 * unless told otherwise), saving a screenshot when it fails.
 */
export async function journey(
  name: string,
  steps: (j: Journey) => Promise<void>,
  demo: JourneyDemo = {},
  phone: JourneyPhone = {},
): Promise<void> {
  const port = Number(process.env.E2E_PORT);
  const appDir = process.env.E2E_APP_DIR;
  if (!port || !appDir) throw new Error('Run journeys through `npm run test:e2e`');
  // Inside the run's temporary folder when there is one; removed after the journey either way.
  const dbDir = mkdtempSync(join(process.env.E2E_WORK_DIR ?? tmpdir(), 'journey-'));
  const dbPath = join(dbDir, 'demo.sqlite');
  const server = await startDemoServer({
    port,
    dbPath,
    reset: true,
    mediaSet: 'fast',
    appDir,
    ...settingsFromEnvironment(),
    ...demo,
  });
  // Journeys speak through the voice console only.
  const context = await phoneContext(await sharedBrowser(), phone);
  const page = await context.newPage();
  const others: BrowserContext[] = [];
  const openInAnotherBrowser = async () => {
    const other = await phoneContext(await sharedBrowser());
    others.push(other);
    const otherPage = await other.newPage();
    await otherPage.goto(server.url);
    return otherPage;
  };
  try {
    await page.goto(server.url);
    await steps({
      page,
      server,
      url: server.url,
      openInAnotherBrowser,
      query: readOnlyQuery(dbPath),
    });
  } catch (error) {
    mkdirSync('e2e/artifacts', { recursive: true });
    await page
      .screenshot({ path: `e2e/artifacts/${name.replace(/[^a-z0-9]+/gi, '-')}.png` })
      .catch(() => undefined);
    throw error;
  } finally {
    for (const other of others) await other.close();
    await context.close();
    await server.close();
    rmSync(dbDir, { recursive: true, force: true });
  }
}

/**
 * Holds the clinic's answers to the named endpoints for the given milliseconds, as a slow phone
 * network would.
 */
export async function delayAnswers(page: Page, delays: Record<string, number>): Promise<void> {
  await page.route('**/api/**', async (route) => {
    const endpoint = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    const ms = delays[endpoint];
    if (ms) await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue();
  });
}

/**
 * One audio element the app played: its file, its address, its length, and where it stood each
 * time the app paused it (the sound player pauses an element when it stops a prompt and when it
 * frees one that has run out); also the page's clock (`performance.now()`) at each play call and
 * each time it ran out.
 */
export interface AudioRecord {
  file: string;
  /** The address the audio came from (also when it played from a copy fetched ahead). */
  address: string;
  duration: number;
  pausedAt: number[];
  playedAt: number[];
  endedAt: number[];
}

/** A function the page calls, when the driver has exposed it, after each play call and end. */
export const AUDIO_EVENT_BINDING = 'reportAudioEvent';
export type AudioEvent = 'played' | 'ended';

/**
 * The page script that records every audio element the app plays into `window.audioRecords`.
 * Its work at each play and end is a few array pushes, so the driver's waits cost the page
 * nothing while it plays.
 */
export function audioRecorder(binding: string): void {
  const records: AudioRecord[] = [];
  const w = window as unknown as Record<string, unknown> & { audioRecords: AudioRecord[] };
  w.audioRecords = records;
  // Helpers are methods of an object: the script runner would wrap a function held in a
  // constant in a helper of its own, which the page does not have.
  const driver = {
    report(event: AudioEvent, record: AudioRecord) {
      const notify = w[binding];
      if (typeof notify === 'function') void notify(event, record.address);
    },
  };
  const byElement = new WeakMap<HTMLMediaElement, AudioRecord>();
  // A prompt fetched ahead plays from an object URL: remember the address its bytes came from.
  const fetchedFrom = new WeakMap<Blob, string>();
  const addressOf = new Map<string, string>();
  const { blob } = Response.prototype;
  Response.prototype.blob = async function (this: Response) {
    const bytes = await blob.call(this);
    fetchedFrom.set(bytes, this.url);
    return bytes;
  };
  const { createObjectURL } = URL;
  URL.createObjectURL = function (source: Blob | MediaSource) {
    const local = createObjectURL(source);
    const address = source instanceof Blob ? fetchedFrom.get(source) : undefined;
    if (address) addressOf.set(local, address);
    return local;
  };
  const { play, pause } = HTMLMediaElement.prototype;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    let record = byElement.get(this);
    if (!record) {
      const address = addressOf.get(this.src) ?? this.src;
      const made: AudioRecord = {
        file: address.split('/').pop() ?? '',
        address,
        duration: 0,
        pausedAt: [],
        playedAt: [],
        endedAt: [],
      };
      // The element pauses itself when it runs out. Read before the app's own handler, which
      // frees the element there and so cancels the "ended" event that would follow.
      this.addEventListener(
        'pause',
        () => {
          if (!this.ended) return;
          made.endedAt.push(performance.now());
          driver.report('ended', made);
        },
        { capture: true },
      );
      byElement.set(this, made);
      records.push(made);
      record = made;
    }
    record.playedAt.push(performance.now());
    const started = play.call(this);
    driver.report('played', record);
    return started;
  };
  // Read at the call, before the player moves the element back to its start or empties it.
  HTMLMediaElement.prototype.pause = function (this: HTMLMediaElement) {
    const record = byElement.get(this);
    if (record) {
      record.duration = this.duration;
      record.pausedAt.push(this.currentTime);
    }
    pause.call(this);
  };
}

/** Records every audio element the app plays from now on (the page is loaded afresh for it). */
export async function recordAudio(page: Page): Promise<void> {
  await page.addInitScript(audioRecorder, AUDIO_EVENT_BINDING);
  await page.reload();
}

export function audioRecords(page: Page): Promise<AudioRecord[]> {
  return page.evaluate(() => (window as unknown as { audioRecords: AudioRecord[] }).audioRecords);
}

/** Types a line into the demo's voice console, as if the patient said it. */
export async function say(page: Page, text: string): Promise<void> {
  const console = page.getByLabel('Spoken text');
  if (!(await console.isVisible().catch(() => false))) {
    await page.getByLabel('Open voice console').click();
  }
  await page
    .getByLabel('Browser speech recognition')
    .setChecked(false)
    .catch(() => undefined);
  await page.getByLabel('Spoken text').fill(text);
  await page.getByLabel('Say', { exact: true }).click();
}

/** The demo's English patient, one-time code and other sign-ins. */
export { DEMO_SIGN_INS } from '../demo/seed';

/** From the walkthrough to the one-time-code screen for a national number (India). */
export async function requestCode(page: Page, nationalNumber: string): Promise<void> {
  await page.getByText('Skip', { exact: true }).click();
  await page.getByLabel('Mobile number').fill(nationalNumber);
  await page.getByText('Get OTP', { exact: true }).click();
  await page.getByText('Enter OTP', { exact: true }).waitFor();
}

/** Types the six digits into the code field and submits them. */
export async function submitCode(page: Page, code: string): Promise<void> {
  await page.getByLabel('One-Time Password').pressSequentially(code);
  await page.getByText('Submit', { exact: true }).click();
}

/** The signed-in tabs, on Home, with the greeting shown. */
export async function waitForHome(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await page.getByText('Welcome!', { exact: true }).waitFor();
}

export async function signInWithCode(
  page: Page,
  nationalNumber: string,
  code: string,
): Promise<void> {
  await requestCode(page, nationalNumber);
  await submitCode(page, code);
  await waitForHome(page);
}

/** A number the clinic does not know: the code, then sign-up with a full name, onto Home. */
export async function signUpWithCode(
  page: Page,
  nationalNumber: string,
  code: string,
  fullName: string,
): Promise<void> {
  await requestCode(page, nationalNumber);
  await submitCode(page, code);
  await page.getByLabel('Full Name').fill(fullName);
  await page.getByText('Submit', { exact: true }).click();
  await waitForHome(page);
}

/** Opens the header's user menu once Home's loading overlay is down. */
export async function openUserMenu(page: Page): Promise<void> {
  await page.getByText('Voice console · listening').waitFor();
  await page.getByLabel('User').click();
  await page.getByLabel('Log Out').waitFor();
}
