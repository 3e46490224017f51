import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startDemoServer, type DemoServer } from '../demo/server';

/** Chromium from a setting or from PATH; journeys never download a browser. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No Chromium on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH',
  );
}

export interface Journey {
  page: Page;
  server: DemoServer;
  /** The address of the app. */
  url: string;
}

let browser: Browser | undefined;

async function sharedBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/**
 * Runs one journey on a phone-sized page against a fresh demo clinic (fresh database, fast media),
 * saving a screenshot when it fails.
 */
export async function journey(name: string, steps: (j: Journey) => Promise<void>): Promise<void> {
  const port = Number(process.env.E2E_PORT);
  const appDir = process.env.E2E_APP_DIR;
  if (!port || !appDir) throw new Error('Run journeys through `npm run test:e2e`');
  const dbPath = join(mkdtempSync(join(tmpdir(), 'mevra-journey-')), 'demo.sqlite');
  const server = await startDemoServer({ port, dbPath, reset: true, mediaSet: 'fast', appDir });
  const context = await (
    await sharedBrowser()
  ).newContext({ viewport: { width: 412, height: 860 } });
  // Journeys speak through the voice console only: a headless browser's own recognizer has no
  // microphone and no speech service to reach.
  await context.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    delete w.webkitSpeechRecognition;
    delete w.SpeechRecognition;
  });
  const page = await context.newPage();
  try {
    await page.goto(server.url);
    await steps({ page, server, url: server.url });
  } catch (error) {
    mkdirSync('e2e/artifacts', { recursive: true });
    await page
      .screenshot({ path: `e2e/artifacts/${name.replace(/[^a-z0-9]+/gi, '-')}.png` })
      .catch(() => undefined);
    throw error;
  } finally {
    await context.close();
    await server.close();
  }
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
  await page.getByText(/Welcome!/).waitFor();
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

/**
 * Opens the header's user menu once Home has settled (its loads, greeting and the start of
 * listening). A press in Home's first moments does not open the menu in the web build; the cause
 * is not found yet (no dismissal or remount happens), so the journey waits as a patient would.
 */
export async function openUserMenu(page: Page): Promise<void> {
  await page.getByText('Voice console · listening').waitFor();
  await page.waitForTimeout(2000);
  await page.getByLabel('User').click();
  await page.getByLabel('Log Out').waitFor();
}
