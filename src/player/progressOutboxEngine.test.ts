/*
 * Drives the outbox engine over fake storage, a fake network and a fake clock, with a clinic that
 * answers only when a test says so. A call handed to the outbox is stored, sent when nothing else
 * is under way, and then taken, refused or put off by the test's answer. The tests read the list
 * of sent calls and the stored text to check order, retries, ownership and what survives a
 * restart.
 */
import { fakeClockAndLogsForEachTest } from '../../test/fakeClock';
import { network } from '../platform/network/fake';
import { keyValueStore } from '../platform/storage/fake';
import { OUTBOX_KEY, REFUSALS_BEFORE_GIVING_UP } from './outboxRules';
import {
  exerciseCompletion,
  repetitionReport,
  sessionCompletion,
  type Delivery,
  type ProgressCall,
} from './playerApi';
import { ProgressOutboxEngine } from './progressOutboxEngine';

fakeClockAndLogsForEachTest();

const asha = { patient: 110, hospital_id: '497', user_id: 11 };
const ravi = { patient: 120, hospital_id: '497', user_id: 12 };
/**
 * The owner key is the user id, then the patient: user 11 with patient 110 gives 11/110. It has to
 * match the ids in the calls, or they stay in the outbox unsent.
 */
const ASHA = '11/110';
const RAVI = '12/120';

/**
 * The run names the exercise run a count belongs to. Counts replace each other only within one
 * run, so tests pass another run to keep two counts apart.
 */
const reps = (count: number, run = 'knee@1', user = asha) =>
  repetitionReport(user, 9001, count, run);

/** An outbox whose clinic answers each call when the test says. */
function outboxFor(owner: string | null = ASHA) {
  // Each promise stays open until its answer is called, which keeps that call in flight and the
  // ones behind it waiting.
  const sent: { call: ProgressCall; answer: (delivery: Delivery) => void }[] = [];
  const outbox = new ProgressOutboxEngine({
    storage: keyValueStore,
    network,
    send: (call) => new Promise((answer) => sent.push({ call, answer })),
  });
  // The owner is known before the first read ends, so the sending that follows the read can
  // already pick this patient's calls.
  outbox.setOwner(owner);
  outbox.start();
  const label = ({ endpoint, body }: ProgressCall) =>
    endpoint === 'completeExercise' ? `reps ${String(body.reps)}` : endpoint;
  return {
    outbox,
    /** What was sent, in order. */
    sent: () => sent.map(({ call }) => label(call)),
    /** The clinic answers the latest call. */
    async answer(delivery: Delivery) {
      // One call is in flight at a time, so the latest is the one still open. Advancing by zero
      // lets the engine handle the answer without ending a retry wait.
      sent.at(-1)!.answer(delivery);
      await jest.advanceTimersByTimeAsync(0);
    },
    // The engine removes the key when nothing waits, so a missing key reads as an empty list.
    stored: () =>
      JSON.parse(keyValueStore.fake.snapshot()[OUTBOX_KEY] ?? '{"calls":[]}') as {
        calls: ProgressCall[];
      },
  };
}

/**
 * Lets promise work and timers already due run while the clock stands still.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('the progress outbox', () => {
  it('sends one call at a time, in the order made, and forgets each once taken', async () => {
    const o = outboxFor();
    await settle();
    o.outbox.send(reps(1));
    o.outbox.send(exerciseCompletion(asha, 77));
    await settle();
    expect(o.sent()).toEqual(['reps 1']);
    // The call in flight is still stored next to the waiting one, so a restart before the answer
    // would not lose it.
    expect(o.stored().calls.map((c) => c.endpoint)).toEqual([
      'completeExercise',
      'completedProgramSessionExercise',
    ]);
    await o.answer('taken');
    expect(o.sent()).toEqual(['reps 1', 'completedProgramSessionExercise']);
    await o.answer('taken');
    expect(keyValueStore.fake.snapshot()[OUTBOX_KEY]).toBeUndefined();
    o.outbox.dispose();
  });

  it('a newer count of a run takes the place of an older one still waiting; other runs keep theirs', async () => {
    const o = outboxFor();
    await settle();
    o.outbox.send(reps(1));
    o.outbox.send(reps(2));
    o.outbox.send(reps(3));
    o.outbox.send(reps(1, 'knee@2'));
    o.outbox.send(reps(2, 'knee@2'));
    // Five counts become three calls: 1 of the first run is already in flight and stays, 3
    // replaces 2 behind it, and in the second run 2 replaces 1.
    for (let i = 0; i < 3; i++) await o.answer('taken');
    expect(o.sent()).toEqual(['reps 1', 'reps 3', 'reps 2']);
    o.outbox.dispose();
  });

  it('a count that was not taken is dropped once a newer count of its run waits: counts never step back', async () => {
    const o = outboxFor();
    await settle();
    o.outbox.send(reps(1));
    o.outbox.send(reps(2));
    await o.answer('again');
    // No time has passed, so the newer count went out at once: dropping the older one starts no
    // retry wait.
    expect(o.sent()).toEqual(['reps 1', 'reps 2']);
    o.outbox.dispose();
  });

  it('tries again after 1 s, 2 s, 4 s … at most a minute apart, and at once when the network is back', async () => {
    const o = outboxFor();
    await settle();
    o.outbox.send(sessionCompletion(asha, 77, 2));
    await settle();
    const tries: number[] = [];
    const start = Date.now();
    for (let i = 0; i < 8; i++) {
      tries.push(Date.now() - start);
      await o.answer('again');
      await jest.advanceTimersToNextTimerAsync();
    }
    // The waits are 1, 2, 4, 8, 16 and 32 seconds, then 60 where doubling would give 64, so the
    // last two tries are at 63 and 123 seconds.
    expect(tries).toEqual([0, 1000, 3000, 7000, 15_000, 31_000, 63_000, 123_000]);
    // The loop ended by sending a ninth try. Its failure starts another wait, which only a change
    // from offline to online cuts short, hence the false before the true.
    await o.answer('again');
    network.fake.setConnected(false);
    network.fake.setConnected(true);
    await settle();
    expect(o.sent()).toHaveLength(10);
    o.outbox.dispose();
  });

  it('sends nothing while the phone reports no network, and what waits as soon as it is back', async () => {
    const o = outboxFor();
    await settle();
    network.fake.setConnected(false);
    o.outbox.send(reps(1));
    // Being offline sets no retry timer and counts as no failed try, so a minute passes without a
    // call.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(o.sent()).toEqual([]);
    network.fake.setConnected(true);
    await settle();
    expect(o.sent()).toEqual(['reps 1']);
    o.outbox.dispose();
  });

  it('tells how many calls of the patient are held after a failed try, until they are taken', async () => {
    const o = outboxFor();
    await settle();
    o.outbox.send(sessionCompletion(asha, 77, 2));
    await settle();
    // A call on its first try is not counted as held; it becomes so when that try fails.
    expect(o.outbox.store.get().held).toBe(0);
    await o.answer('again');
    expect(o.outbox.store.get().held).toBe(1);
    await jest.advanceTimersByTimeAsync(1000);
    await o.answer('taken');
    expect(o.outbox.store.get().held).toBe(0);
    o.outbox.dispose();
  });

  it('gives a call up after the clinic has refused it five times, and goes on with the next', async () => {
    const o = outboxFor();
    await settle();
    o.outbox.send(sessionCompletion(asha, 77, 2));
    o.outbox.send(reps(1));
    await settle();
    // Each refusal but the last is followed by a wait that also holds back the count behind it.
    // The last one drops the call, and the next goes out without a wait.
    for (let i = 0; i < REFUSALS_BEFORE_GIVING_UP; i++) {
      await o.answer('refused');
      await jest.advanceTimersToNextTimerAsync();
    }
    expect(o.sent()).toEqual([
      ...Array<string>(REFUSALS_BEFORE_GIVING_UP).fill('completedProgramSession'),
      'reps 1',
    ]);
    o.outbox.dispose();
  });
});

describe('whose calls go out', () => {
  it("only the signed-in patient's: signed out, nothing; another patient, only theirs; back again, the rest", async () => {
    const o = outboxFor();
    await settle();
    // Offline, the call stays in the outbox while its owner signs out, so the return of the
    // network is what tests the owner check.
    network.fake.setConnected(false);
    o.outbox.send(sessionCompletion(asha, 77, 2));
    o.outbox.setOwner(null);
    network.fake.setConnected(true);
    await settle();
    expect(o.sent()).toEqual([]);
    o.outbox.setOwner(RAVI);
    o.outbox.send(reps(4, 'calf@1', ravi));
    await settle();
    expect(o.sent()).toEqual(['reps 4']);
    await o.answer('taken');
    o.outbox.setOwner(ASHA);
    await settle();
    expect(o.sent()).toEqual(['reps 4', 'completedProgramSession']);
    o.outbox.dispose();
  });
});

describe('across a restart', () => {
  it('calls kept by an earlier run go out first, then those made while they were read', async () => {
    const first = outboxFor();
    await settle();
    network.fake.setConnected(false);
    first.outbox.send(reps(3));
    await settle();
    first.outbox.dispose();
    // The network returns only after the first outbox is disposed, so its stored count is left for
    // the second to send.
    network.fake.setConnected(true);

    keyValueStore.fake.holdReadsOf(OUTBOX_KEY);
    const second = outboxFor();
    second.outbox.send(exerciseCompletion(asha, 77));
    await settle();
    expect(second.sent()).toEqual([]);
    // The one stored call is the earlier run's. The new one stays in memory until the read ends,
    // because writing it now would replace the other.
    expect(second.stored().calls).toHaveLength(1);
    keyValueStore.fake.releaseReadsOf(OUTBOX_KEY);
    await settle();
    await second.answer('taken');
    expect(second.sent()).toEqual(['reps 3', 'completedProgramSessionExercise']);
    second.outbox.dispose();
  });

  it('a store that cannot be read is read again later, and never overwritten meanwhile', async () => {
    keyValueStore.fake.seed({
      [OUTBOX_KEY]: JSON.stringify({ calls: [{ ...reps(5), failures: 1, refusals: 0 }] }),
    });
    keyValueStore.fake.failNext('getItem');
    const o = outboxFor();
    // Made while the store is unread, this count is kept in memory and joins behind the stored one
    // after the second read, a second later.
    o.outbox.send(reps(1, 'calf@1'));
    await settle();
    expect(keyValueStore.fake.writes()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1000);
    await o.answer('taken');
    expect(o.sent()).toEqual(['reps 5', 'reps 1']);
    o.outbox.dispose();
  });

  it.each([
    ['text that is not JSON', '{calls'],
    [
      'entries that are not calls',
      JSON.stringify({ calls: [7, { endpoint: 'player', body: {} }] }),
    ],
  ])('%s in the store: nothing of it is sent', async (_case, text) => {
    // Text that does not parse counts as an empty store and is not read again, so the new call
    // goes out without a retry wait.
    keyValueStore.fake.seed({ [OUTBOX_KEY]: text });
    const o = outboxFor();
    o.outbox.send(reps(1));
    await settle();
    expect(o.sent()).toEqual(['reps 1']);
    o.outbox.dispose();
  });
});
