import { log, logError } from '../lib/log';
import { createSnapshotStore, type SnapshotStore } from '../lib/snapshotStore';
import { createTimerGroup, type Cleanup, type TimerGroup } from '../lib/timerGroup';
import type { NetworkMonitor } from '../platform/network/types';
import type { KeyValueStore } from '../platform/storage/types';
import {
  afterFailedTry,
  heldCount,
  keepCall,
  nextCall,
  OUTBOX_KEY,
  readStoredCalls,
  retryDelayMs,
  storedText,
  type OutboxEntry,
} from './outboxRules';
import type { Delivery, ProgressCall } from './playerApi';

export interface ProgressOutboxServices {
  storage: KeyValueStore;
  network: NetworkMonitor;
  send: (call: ProgressCall) => Promise<Delivery>;
  timers?: TimerGroup;
}

export interface ProgressOutboxSnapshot {
  /** Calls of the signed-in patient that the clinic has not taken yet, after a try or more. */
  held: number;
}

/** What the player needs of the outbox: hand a call over and go on. */
export interface ProgressSink {
  send(call: ProgressCall): void;
}

/**
 * The one line of progress calls: kept in the key-value store from the moment a call is made
 * until the clinic has taken it, so that nothing is lost to a failure, a rebuild of the app or a
 * restart. Calls go out one at a time, in the order they were made, and only those of the
 * patient signed in; a call that is not taken is tried again after a growing wait, and at once
 * when the network comes back.
 */
export class ProgressOutboxEngine implements ProgressSink {
  readonly store: SnapshotStore<ProgressOutboxSnapshot> = createSnapshotStore({ held: 0 });

  private entries: OutboxEntry[] = [];
  private loaded = false;
  private owner: string | null = null;
  private inFlight: OutboxEntry | null = null;
  /** The wait before the next try, and what runs when it ends. */
  private retry: { cancel: Cleanup; then: () => void } | null = null;
  private failedInARow = 0;
  private offline = false;
  private disposed = false;
  private writes: Promise<void> = Promise.resolve();
  private readonly timers: TimerGroup;

  constructor(private readonly services: ProgressOutboxServices) {
    this.timers = services.timers ?? createTimerGroup();
  }

  /** Reads the calls kept from an earlier run and starts sending. */
  start(): void {
    this.timers.own(
      this.services.network.subscribe(({ isConnected }) => {
        const wasOffline = this.offline;
        this.offline = isConnected === false;
        if (wasOffline && !this.offline) this.endWait();
      }),
    );
    void this.load();
  }

  /** The patient signed in now, or null: only their calls are sent. */
  setOwner(owner: string | null): void {
    if (owner === this.owner) return;
    this.owner = owner;
    this.publish();
    this.endWait();
  }

  send = (call: ProgressCall): void => {
    if (this.disposed) return;
    this.entries = keepCall(this.entries, call, this.inFlight);
    this.persist();
    this.pump();
  };

  dispose(): void {
    this.disposed = true;
    this.timers.dispose();
    this.store.close();
  }

  private async load(): Promise<void> {
    let stored: OutboxEntry[] = [];
    try {
      stored = readStoredCalls(await this.services.storage.getItem(OUTBOX_KEY));
    } catch (error) {
      logError('Stored progress could not be read:', error);
      // A store that did not answer is read again later: writing now would overwrite its calls.
      // Stored text that does not parse holds nothing to keep.
      if (!(error instanceof SyntaxError)) {
        this.failedInARow += 1;
        this.waitThen(() => void this.load());
        return;
      }
    }
    if (this.disposed) return;
    // Calls made while the store was read come after the earlier run's.
    const madeMeanwhile = this.entries.length > 0;
    this.entries = [...stored, ...this.entries];
    this.loaded = true;
    this.failedInARow = 0;
    if (madeMeanwhile) this.persist();
    else this.publish();
    this.pump();
  }

  private pump(): void {
    if (this.disposed || !this.loaded || this.inFlight || this.retry || this.offline) return;
    const call = nextCall(this.entries, this.owner);
    if (!call) return;
    this.inFlight = call;
    this.services.send(call).then(
      (delivery) => this.settle(call, delivery),
      (error: unknown) => {
        logError('Progress call failed:', error);
        this.settle(call, 'again');
      },
    );
  }

  private settle(call: OutboxEntry, delivery: Delivery): void {
    this.inFlight = null;
    if (this.disposed) return;
    if (delivery === 'taken') {
      this.entries = this.entries.filter((entry) => entry !== call);
      this.failedInARow = 0;
      this.persist();
      this.pump();
      return;
    }
    const { entries, gaveUp } = afterFailedTry(this.entries, call, delivery === 'refused');
    this.entries = entries;
    if (gaveUp === 'refused') logError('Progress call given up after refusals:', call.endpoint);
    this.persist();
    if (gaveUp) {
      this.pump();
      return;
    }
    this.failedInARow += 1;
    this.waitThen(() => this.pump());
  }

  private waitThen(then: () => void): void {
    const delay = retryDelayMs(this.failedInARow);
    log('Progress kept on this phone; next try in ms:', delay);
    const cancel = this.timers.timeout(() => {
      this.retry = null;
      then();
    }, delay);
    this.retry = { cancel, then };
  }

  /** The network is back, or another patient signed in: the next try need not wait. */
  private endWait(): void {
    const waiting = this.retry;
    if (!waiting) {
      this.pump();
      return;
    }
    waiting.cancel();
    this.retry = null;
    this.failedInARow = 0;
    waiting.then();
  }

  /** Writes go out one after the other, so the last state is the one stored. */
  private persist(): void {
    this.publish();
    // Until the earlier run's calls are read, a write would overwrite them.
    if (!this.loaded) return;
    const { storage } = this.services;
    const text = this.entries.length > 0 ? storedText(this.entries) : null;
    this.writes = this.writes
      .then(() =>
        text === null ? storage.removeItem(OUTBOX_KEY) : storage.setItem(OUTBOX_KEY, text),
      )
      .catch((error: unknown) => logError('Progress could not be stored:', error));
  }

  private publish(): void {
    const held = heldCount(this.entries, this.owner);
    if (held !== this.store.get().held) this.store.update({ held });
  }
}
