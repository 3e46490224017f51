// A voice turn on the app's side: the whole app (real engine, stores, Home) with the platform
// fakes and an in-process clinic, so that only the app's own work is timed.
import { act } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { installFakeBackend } from '../test/fakeBackend';
import { homeTab, openHomeAfterRecentVisit } from '../test/renderApp';
import { setLogSink } from '../src/lib/log';
import { FakeSoundHandle, soundPlayer } from '../src/platform/sound/fake';
import { speech } from '../src/platform/speech/fake';
import { dashboardCatalogue } from '../test/program/dashboardFixtures';
import { publishRows, QUICK, rowOf } from './table';

const TURNS = QUICK ? 100 : 1000;
/**
 * These first turns run in full but are not recorded: a full run makes 1020 turns and keeps 1000,
 * a quick one makes 120 and keeps 100.
 */
const WARM_UP = 20;
const FRAME_MS = 1000 / 60;
const DETECT = 'detect_user_intent_app';

/**
 * Advancing by 0 ms runs the timers already due and lets pending promise callbacks go through;
 * `act` applies the React updates they cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

// The app's log lines are not part of the figure.
let restoreLog = () => undefined as void;
beforeAll(() => {
  // `performance` stays real because every figure is a difference of its readings; the fake clock
  // stands still while the app works.
  jest.useFakeTimers({ doNotFake: ['performance', 'hrtime'] });
  restoreLog = setLogSink({ log: () => undefined, error: () => undefined });
});
afterAll(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  restoreLog();
});

it(`times ${TURNS} voice turns on Home`, async () => {
  const backend = installFakeBackend();
  backend.on('staticSounds', { json: { status: 'success', data: dashboardCatalogue } });
  // Without an active program Home answers every phrase with a prompt of its own.
  backend.on('isActiveProgram', { json: { is_active_program: false } });
  backend.on('checkIfFCMTokenIsGeneratedAndValid', { json: { status: 'true' } });
  backend.on(DETECT, { json: { status: 'success', data: 'something_else' } });
  await openHomeAfterRecentVisit(backend, Date.now());
  if (!homeTab()) throw new Error('Home is not shown');

  // 0 means "not seen in this turn"; the loop resets it and throws if it is still 0.
  let requestedAt = 0;
  backend.onRequest((request) => {
    if (request.endpoint === DETECT) requestedAt = performance.now();
  });
  let playedAt = 0;
  const play = FakeSoundHandle.prototype.play;
  // A plain `function`, since `this` must be the handle being played. If a turn plays several
  // sounds, the last one sets the time.
  FakeSoundHandle.prototype.play = function timedPlay(onEnd) {
    playedAt = performance.now();
    play.call(this, onEnd);
  };

  const toRequest: number[] = [];
  const toPlay: number[] = [];
  const wholeTurn: number[] = [];
  for (let turn = 0; turn < TURNS + WARM_UP; turn++) {
    // Holding the answer before the phrase is spoken splits the turn in two, so the wait between
    // request and release counts in neither half.
    backend.hold(DETECT);
    requestedAt = 0;
    const spoke = performance.now();
    await act(async () => speech.fake.emitFinalResult('words'));
    await settle();
    if (requestedAt === 0) throw new Error(`turn ${turn}: no detection request`);
    // Reset only now, so that a sound started before the answer cannot pass for the reply.
    playedAt = 0;
    const answered = performance.now();
    await act(async () => {
      backend.release(DETECT);
      await jest.advanceTimersByTimeAsync(0);
    });
    if (playedAt === 0) throw new Error(`turn ${turn}: no prompt played`);
    if (turn >= WARM_UP) {
      toRequest.push(requestedAt - spoke);
      toPlay.push(playedAt - answered);
      // Every drawing the turn causes has run by now.
      wholeTurn.push(performance.now() - spoke);
    }
    // Ends the prompt outside the timed span, so that the next turn does not start with it still
    // playing.
    act(() => soundPlayer.fake.finish());
    await settle();
  }
  FakeSoundHandle.prototype.play = play;

  // The table prints median over baseline: a median of 4 ms against 16.67 ms shows as 0.24×.
  const frame = { name: 'one frame', value: FRAME_MS };
  const method = `median of ${TURNS} turns, Jest, in-process fakes`;
  publishRows([
    rowOf('voice turn: final result → detection request', method, toRequest, { baseline: frame }),
    rowOf('voice turn: detection answer → prompt play()', method, toPlay, { baseline: frame }),
    rowOf('voice turn: spoken → all its drawings done', method, wholeTurn, { baseline: frame }),
  ]);
});
