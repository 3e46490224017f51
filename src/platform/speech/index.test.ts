import { fakeClockAndLogsForEachTest } from '../../../test/fakeClock';
import * as appLog from '../../lib/log';
import type { appState as AppStateFake } from '../appState/fake';
import type { AndroidRecognitionStandIn } from '../../../test/platform/androidRecognitionStandIn';
import { FIRST_BACK_OFF_MS, LONGEST_BACK_OFF_MS } from './nativeRecognizer';
import type { SpeechRecognizer } from './types';

// The library as it behaves on Android (read in its Kotlin module and service); the adapter is real.
jest.mock('expo-speech-recognition', () => ({
  ExpoSpeechRecognitionModule: jest
    .requireActual<typeof import('../../../test/platform/androidRecognitionStandIn')>(
      '../../../test/platform/androidRecognitionStandIn',
    )
    .createAndroidRecognitionStandIn(),
}));
jest.unmock('./index');

let speech: SpeechRecognizer;
let recognitionModule: AndroidRecognitionStandIn;
let phone: AndroidRecognitionStandIn['phone'];
let appState: typeof AppStateFake;
let heard: string[];
let notices: string[];

const logs = fakeClockAndLogsForEachTest();

beforeEach(() => {
  // A fresh adapter and module for each test: the adapter keeps its state for the process's life.
  jest.isolateModules(() => {
    ({ speech } = require('./index') as { speech: SpeechRecognizer });
    recognitionModule = (
      require('expo-speech-recognition') as {
        ExpoSpeechRecognitionModule: AndroidRecognitionStandIn;
      }
    ).ExpoSpeechRecognitionModule;
    phone = recognitionModule.phone;
    ({ appState } = require('../appState') as { appState: typeof AppStateFake });
    // The adapter's own copy of the log writes to this test's recording.
    (require('../../lib/log') as typeof appLog).setLogSink({
      log: appLog.log,
      error: appLog.logError,
    });
  });
  heard = [];
  notices = [];
  speech.addHandlers({
    onSpeechStart: () => heard.push('start'),
    onSpeechEnd: () => heard.push('end'),
    onSpeechResults: (e) => heard.push(`result ${e.transcripts.join('|')}`),
    onSpeechError: (e) => heard.push(`error ${e.error}`),
    onNotice: (n) => notices.push(`${n.kind} ${n.locale}`),
  });
});

/** Lets the module's queued events reach the adapter. */
const deliver = () => jest.advanceTimersByTimeAsync(0);
/** Also the events of calls made while handling them (the fake clock puts those 1 ms later). */
const deliverChained = () => jest.advanceTimersByTimeAsync(5);

describe('native speech adapter: one session', () => {
  it("starts in the engine's locale and passes on what was heard, then the end", async () => {
    await speech.start('hi_IN');
    await deliver();
    phone.hear('aage chalo');
    await deliver();

    expect(phone.calls).toEqual(['start hi-IN']);
    expect(heard).toEqual(['start', 'result aage chalo', 'end']);
  });

  it.each([
    ['nomatch then end', () => phone.hearNothing(), 'no-speech'],
    ["the recognizer's own no-match error after its nomatch", () => phone.noMatch(), 'no-speech'],
    ['a time-out without speech', () => phone.fail('speech-timeout'), 'speech-timeout'],
  ])(
    'a session that heard nothing (%s) reports one error before its end',
    async (_c, end, error) => {
      await speech.start('en_IN');
      await deliver();
      end();
      await deliver();

      expect(heard).toEqual(['start', `error ${error}`, 'end']);
    },
  );

  it('rejects at once on a phone without a recognition service', async () => {
    phone.setAvailable(false);
    await expect(speech.start('en_IN')).rejects.toThrow('no speech recognition service');
    expect(phone.calls).toEqual([]);
  });
});

describe('native speech adapter: what its own stop and destroy cause', () => {
  it.each([
    ['a destroy while listening', true, () => speech.destroy(), ['start']],
    ['a destroy while idle (a page change)', false, () => speech.destroy(), []],
    ['a stop while listening', true, () => speech.stop(), ['start', 'end']],
  ])('%s reaches no handler as an error', async (_case, listening, cut, expected) => {
    if (listening) await speech.start('en_IN');
    await deliver();
    await cut();
    await deliver();
    expect(heard).toEqual(expected);

    heard.length = 0;
    await speech.start('en_IN');
    await deliver();
    phone.hear('next');
    await deliver();
    expect(heard).toEqual(['start', 'result next', 'end']);
  });

  it('a start right after a destroy is heard in full, once the aborted session is over', async () => {
    await speech.start('en_IN');
    await deliver();
    await speech.destroy();
    await speech.start('en_IN');
    await deliver();
    phone.hear('yes');
    await deliver();

    expect(phone.calls).toEqual(['start en-IN', 'abort', 'start en-IN']);
    expect(heard).toEqual(['start', 'start', 'result yes', 'end']);
  });
});

describe('native speech adapter: each end closes only its own session', () => {
  /** Like the app's error rule: every error starts listening again at once. */
  const restartOnError = () =>
    speech.addHandlers({ onSpeechError: () => void speech.start('en_IN') });
  const moduleStarts = () => phone.calls.filter((call) => call.startsWith('start'));
  const errors = () => heard.filter((event) => event.startsWith('error'));

  it.each([
    ['a time-out', () => phone.fail('speech-timeout')],
    ['a no-match', () => phone.noMatch()],
    ['silence', () => phone.hearNothing()],
  ])(
    'an error handler that restarts at once after %s gets one error and one start',
    async (_c, end) => {
      restartOnError();
      await speech.start('en_IN');
      await deliver();

      end();
      await deliver();
      expect(errors()).toHaveLength(1);
      expect(moduleStarts()).toHaveLength(2);

      phone.hear('yes');
      await deliver();
      expect(errors()).toHaveLength(1);
      expect(moduleStarts()).toHaveLength(2);
      expect(heard.slice(-2)).toEqual(['result yes', 'end']);
    },
  );

  it.each([
    ['a result', () => phone.hear('yes')],
    ['a time-out', () => phone.fail('speech-timeout')],
  ])(
    'a destroy while the end after %s is on its way, then a start: the new session lives',
    async (_c, end) => {
      await speech.start('en_IN');
      await deliver();
      end();

      // The session's events are sent, and none has reached the adapter yet.
      heard.length = 0;
      await speech.destroy();
      await speech.start('en_IN');
      await deliver();
      phone.hear('next');
      await deliver();

      expect(heard).toEqual(['start', 'result next', 'end']);
      expect(moduleStarts()).toHaveLength(2);
    },
  );

  it('a start right after a stop ends the stopped session first, so its end is known', async () => {
    await speech.start('en_IN');
    await deliver();

    await speech.stop();
    await speech.start('en_IN');
    await deliver();
    heard.length = 0;
    phone.hear('again');
    await deliver();

    expect(phone.calls).toEqual(['start en-IN', 'stop', 'abort', 'start en-IN']);
    expect(heard).toEqual(['result again', 'end']);
  });
});

describe('native speech adapter: a language the phone has not downloaded', () => {
  const GOOGLE = 'com.google.android.googlequicksearchbox';
  const restartOnError = () =>
    speech.addHandlers({ onSpeechError: () => void speech.start('hi_IN').catch(() => undefined) });

  it("tries the Google app's service at once, with no notice, when the phone has it", async () => {
    phone.setServices(['com.google.android.tts', GOOGLE]);
    phone.notDownloaded('hi-IN');
    restartOnError();

    await speech.start('hi_IN');
    await deliverChained();
    phone.hear('aage');
    await deliver();

    expect(phone.calls).toEqual(['start hi-IN', `start hi-IN via ${GOOGLE}`]);
    expect(heard).toEqual(['error language-not-supported', 'start', 'result aage', 'end']);
    expect(notices).toEqual([]);
  });

  it.each([
    ['the download is under way', 'download_scheduled', ['language-downloading hi_IN']],
    [
      'the phone cannot download',
      'fails',
      ['language-downloading hi_IN', 'language-unavailable hi_IN'],
    ],
  ] as const)(
    'otherwise asks for the model once and tells the patient: %s',
    async (_c, outcome, told) => {
      phone.notDownloaded('hi-IN');
      phone.setDownloadOutcome(outcome);
      restartOnError();

      await speech.start('hi_IN');
      await deliver();
      await expect(speech.start('hi_IN')).rejects.toThrow('language-not-supported');
      appState.fake.setState('background');
      appState.fake.setState('active');
      await speech.start('hi_IN');
      await deliver();

      expect(phone.calls).toEqual(['start hi-IN', 'download hi-IN', 'start hi-IN']);
      expect(notices).toEqual(told);
      expect(logs.texts().includes('Speech recognition model could not be downloaded:')).toBe(
        outcome === 'fails',
      );
      await expect(speech.start('en_IN')).resolves.toBeUndefined();
    },
  );

  it('starts again once the model has downloaded', async () => {
    phone.notDownloaded('hi-IN');
    phone.setDownloadOutcome('download_success');

    await speech.start('hi_IN');
    await deliver();
    await speech.start('hi_IN');
    await deliver();
    phone.hear('haan');
    await deliver();

    expect(phone.calls).toEqual(['start hi-IN', 'download hi-IN', 'start hi-IN']);
    expect(heard.slice(-3)).toEqual(['start', 'result haan', 'end']);
  });
});

describe('native speech adapter: refusals, which come as events after start', () => {
  it.each([
    ['service-not-allowed', undefined, false],
    ['not-allowed', undefined, false],
    ['language-not-supported', 'hi-IN', true],
  ])(
    'a lasting one (%s) makes later starts reject at once, until the app is back in front',
    async (code, lang, englishStillWorks) => {
      phone.refuseStarts(code, lang);
      await speech.start('hi_IN');
      await deliver();
      expect(heard).toEqual([`error ${code}`, 'end']);

      await expect(speech.start('hi_IN')).rejects.toThrow(code);
      const english = speech.start('en_IN');
      if (englishStillWorks) await expect(english).resolves.toBeUndefined();
      else await expect(english).rejects.toThrow(code);

      phone.refuseStarts(undefined);
      appState.fake.setState('background');
      appState.fake.setState('active');
      await speech.start('hi_IN');
      expect(phone.calls.filter((c) => c === 'start hi-IN')).toHaveLength(2);
    },
  );

  it('a passing one makes the next start wait, longer each time in a row, until one works', async () => {
    const refusedAt: number[] = [];
    const startedAt: number[] = [];
    const moduleStart = recognitionModule.start;
    jest.spyOn(recognitionModule, 'start').mockImplementation((options) => {
      startedAt.push(Date.now());
      moduleStart(options);
    });
    // Like the app's error rule: every error starts listening again at once.
    speech.addHandlers({
      onSpeechError: () => {
        refusedAt.push(Date.now());
        void speech.start('en_IN');
      },
    });

    phone.refuseStarts('busy');
    await speech.start('en_IN');
    await jest.advanceTimersByTimeAsync(30_000);
    const pauses = startedAt.slice(1).map((at, i) => at - refusedAt[i]!);
    expect(pauses).toEqual([1000, 2000, 4000, 8000, LONGEST_BACK_OFF_MS]);

    phone.refuseStarts(undefined);
    await jest.advanceTimersByTimeAsync(LONGEST_BACK_OFF_MS);
    phone.hear('ready');
    await deliver();
    phone.refuseStarts('network');
    await speech.start('en_IN');
    await jest.advanceTimersByTimeAsync(FIRST_BACK_OFF_MS);
    expect(startedAt[startedAt.length - 1]! - refusedAt[refusedAt.length - 1]!).toBe(
      FIRST_BACK_OFF_MS,
    );
  });

  it('starts asked for during the pause make one start, in the latest locale', async () => {
    phone.refuseStarts('busy');
    await speech.start('en_IN');
    await deliver();
    phone.refuseStarts(undefined);

    const both = Promise.all([speech.start('en_IN'), speech.start('hi_IN')]);
    await jest.advanceTimersByTimeAsync(FIRST_BACK_OFF_MS);
    await both;

    expect(phone.calls).toEqual(['start en-IN', 'start hi-IN']);
  });

  it.each([
    ['stop', () => speech.stop(), 'stop'],
    ['destroy', () => speech.destroy(), 'abort'],
  ])('a %s during the pause cancels the waiting start', async (_name, cut, call) => {
    phone.refuseStarts('network');
    await speech.start('en_IN');
    await deliver();

    const starting = speech.start('en_IN');
    await cut();
    await expect(starting).rejects.toThrow('cancelled');
    await jest.advanceTimersByTimeAsync(LONGEST_BACK_OFF_MS);

    expect(phone.calls).toEqual(['start en-IN', call]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
