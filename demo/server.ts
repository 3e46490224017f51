/*
 * Runs the demo clinic as an HTTP server, started by other code through startDemoServer or from
 * the command line through main. A start makes the clock first, then the database, then the app
 * that uses both, and listens last. The returned handle carries the clock and faults objects the
 * app was built with, plus the close that ends app and database together. The command line path
 * reads the environment, lets flags override it, checks the values, starts the server, prints a
 * banner and waits for a signal.
 */
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { NO_DELAY } from './answerDelay';
import { buildApp } from './app';
import { checkedTimeZone, clinicClock, DEFAULT_TIME_ZONE, type ClinicClock } from './clinicClock';
import { openDatabase } from './database';
import { MEDIA_SETS, type MediaSet } from './media';
import {
  createEndpointFaults,
  parseEndpointFaults,
  parseEndpointNames,
  type EndpointFault,
  type EndpointFaults,
} from './endpointFaults';
import { DEMO_SIGN_INS } from './seed';
import { parseDelayMs, settingsFromEnvironment } from './settings';

export type DemoServerOptions = {
  /** 0 picks a free port. */
  port?: number;
  /**
   * When omitted, DEFAULT_DB_PATH is used, also for a caller that sets only other options.
   */
  dbPath?: string;
  reset?: boolean;
  mediaSet?: MediaSet;
  /** The app's web build; served when it holds an index.html. */
  appDir?: string | null;
  /** The clinic's time zone (an IANA name), for every day and time the demo computes. */
  timeZone?: string;
  /** Holds each API answer back by this many milliseconds, as a phone network would. */
  delayMs?: number;
  /** Holds the media and web-app files back too. */
  delayFiles?: boolean;
  /** Holds each media file back by this many milliseconds instead, as a slow phone network would. */
  delayMediaMs?: number;
  /** Endpoints that fail from the start, and how (`faults` changes them later). */
  failing?: Record<string, EndpointFault>;
  /** Endpoints whose first request is answered with a server error and not carried out. */
  failOnce?: readonly string[];
  /** The current instant; tests fix it. */
  now?: () => Date;
  logger?: boolean;
};

export type DemoServer = {
  /**
   * Holds the port really bound and no trailing slash, so callers append paths that begin with
   * one.
   */
  url: string;
  servesApp: boolean;
  /** The clinic's clock: its today and its time zone. */
  clock: ClinicClock;
  /** Makes endpoints fail, or answer again, while the server runs. */
  faults: EndpointFaults;
  /**
   * The caller owns the running server and must call this, since the handle gives no other way to
   * release the database.
   */
  close(): Promise<void>;
};

export const DEFAULT_PORT = 8099;
/**
 * Resolved against this module, so the same database opens whatever the working directory; the
 * default web build folder, in contrast, is looked up in the working directory.
 */
export const DEFAULT_DB_PATH = fileURLToPath(new URL('./data/demo.sqlite', import.meta.url));

/**
 * Resolves only once the port is bound, so the url can be requested straight away.
 */
export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  // One clock goes to both the database and the app, so both work from the same day and time zone.
  const clock = clinicClock(options.timeZone ?? DEFAULT_TIME_ZONE, options.now);
  const db = openDatabase(options.dbPath ?? DEFAULT_DB_PATH, options.reset ?? false, clock);
  const faults = createEndpointFaults(options.failing, options.failOnce);
  // appDir is compared with undefined because null is a choice of its own and must reach buildApp
  // unchanged; ?? would turn it into dist. The delays can use ??, which keeps an explicit 0 or
  // false.
  const { app, servesApp } = buildApp({
    db,
    clock,
    mediaSet: options.mediaSet ?? 'real',
    appDir: options.appDir === undefined ? resolve('dist') : options.appDir,
    delay: {
      delayMs: options.delayMs ?? NO_DELAY.delayMs,
      delayFiles: options.delayFiles ?? NO_DELAY.delayFiles,
      delayMediaMs: options.delayMediaMs ?? NO_DELAY.delayMediaMs,
    },
    faults,
    logger: options.logger ?? false,
  });
  try {
    await app.listen({ host: '127.0.0.1', port: options.port ?? DEFAULT_PORT });
  } catch (error) {
    // The database is already open when listening fails, for example on a port in use, and the
    // caller gets no handle to close it with.
    db.close();
    throw error;
  }
  // For port 0 the system picks the number, so it is read back from the socket. address() may also
  // give a string or null, hence the check.
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return {
    url: `http://127.0.0.1:${port}`,
    servesApp,
    clock,
    faults,
    async close() {
      // The app is closed and awaited first, so that its handlers do not meet a closed database.
      await app.close();
      db.close();
    },
  };
}

function banner(
  server: DemoServer,
  mediaSet: MediaSet,
  delay: { delayMs: number; delayMediaMs: number },
  failing: Record<string, EndpointFault>,
  failOnce: readonly string[],
): string {
  const s = DEMO_SIGN_INS;
  const patient = (
    label: string,
    p: { name: string; phone: string; email: string; password: string },
  ) =>
    `  ${label.padEnd(15)} +${s.countryCode} ${p.phone}  or  "${p.name}" / ${p.email}, password ${p.password}`;
  // Optional lines are spread from arrays that are empty when there is nothing to tell: a delay of
  // 1200 adds one line, a delay of 0 adds none.
  return [
    `Kinexa demo clinic on ${server.url}`,
    `  BASE_URL   ${server.url}/api`,
    `  System_URL ${server.url}/media/   (${mediaSet} media)`,
    `  Web_URL    ${server.url}/web/`,
    `  clinic day ${server.clock.today()} (${server.clock.timeZone})`,
    ...(delay.delayMs > 0 ? [`  answers    held back ${delay.delayMs} ms`] : []),
    ...(delay.delayMediaMs > 0 ? [`  media      held back ${delay.delayMediaMs} ms`] : []),
    ...Object.entries(failing).map(([endpoint, fault]) => `  failing    ${endpoint}: ${fault}`),
    ...(failOnce.length > 0 ? [`  fails once ${failOnce.join(', ')}`] : []),
    server.servesApp
      ? `  web app    ${server.url}/`
      : '  web app    not served (no build found; pass --app DIR)',
    '',
    `Demo sign-ins (one-time code ${s.otpCode}):`,
    patient('English', s.english),
    patient('Hindi', s.hindi),
    patient('No program', s.withoutProgram),
    patient('Inactive', s.inactive),
    `  ${'New number'.padEnd(15)} +${s.countryCode} ${s.newPhone}  (leads to sign-up)`,
  ].join('\n');
}

async function main(): Promise<void> {
  const env = settingsFromEnvironment();
  // Flags win over the environment, which wins over the built-in defaults: with DEMO_DELAY_MS at
  // 1200, no flag gives 1200 and --delay-ms 0 gives 0. Numbers go back to text here because
  // parseArgs takes only strings and booleans.
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: String(DEFAULT_PORT) },
      reset: { type: 'boolean', default: false },
      db: { type: 'string', default: DEFAULT_DB_PATH },
      media: { type: 'string', default: 'real' },
      app: { type: 'string', default: 'dist' },
      'time-zone': { type: 'string', default: env.timeZone ?? DEFAULT_TIME_ZONE },
      'delay-ms': { type: 'string', default: String(env.delayMs ?? 0) },
      'delay-files': { type: 'boolean', default: env.delayFiles ?? false },
      'delay-media-ms': { type: 'string', default: String(env.delayMediaMs ?? 0) },
      fail: { type: 'string', default: env.fail ?? '' },
      'fail-once': { type: 'string', default: env.failOnce?.join(',') ?? '' },
    },
  });
  const port = Number(values.port);
  // 0 passes and asks for a free port; 65536, 1.5 and "80a" (NaN) are refused.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`--port: not a port: ${values.port}`);
  // This check is what makes the cast to MediaSet below hold.
  if (!(MEDIA_SETS as readonly string[]).includes(values.media)) {
    throw new Error(`--media must be one of ${MEDIA_SETS.join(', ')}`);
  }
  const mediaSet = values.media as MediaSet;
  const delayMs = parseDelayMs(values['delay-ms'], '--delay-ms');
  const delayMediaMs = parseDelayMs(values['delay-media-ms'], '--delay-media-ms');
  const failing = parseEndpointFaults(values.fail, '--fail');
  const failOnce = values['fail-once']
    ? parseEndpointNames(values['fail-once'], '--fail-once')
    : [];
  const server = await startDemoServer({
    port,
    dbPath: resolve(values.db),
    reset: values.reset,
    mediaSet,
    appDir: resolve(values.app),
    timeZone: checkedTimeZone(values['time-zone']),
    delayMs,
    delayFiles: values['delay-files'],
    delayMediaMs,
    failing,
    failOnce,
  });
  console.log(banner(server, mediaSet, { delayMs, delayMediaMs }, failing, failOnce));
  // Exits only after close has finished. Because the handlers are registered with once, repeating
  // the same signal during a slow close ends the process at once.
  const stop = () => void server.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

/**
 * True only when this module is the script node was given, so importing it, as the test server
 * does, starts nothing.
 */
const runAsCli =
  process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (runAsCli) {
  // Bad flags, bad environment values and a failed start all end here, as a one-line message and
  // exit code 1.
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
