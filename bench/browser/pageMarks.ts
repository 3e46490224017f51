// What the page records while a figure is timed: the moments are marked in the page, on its own
// clock, and read by the driver afterwards. The driver's own queries (finding a text, polling)
// never run in the page inside a timed window; it waits on bindings that the page calls once a
// moment has been marked.
import {
  AUDIO_EVENT_BINDING,
  audioRecorder,
  type AudioEvent,
  type AudioRecord,
} from '../../e2e/support';
import type { QuietPage } from './quietBrowser';

const UNCOVERED_BINDING = 'reportUncovered';

/** A press the page saw: the label of what was pressed and the page's clock at its click. */
export interface Press {
  label: string;
  at: number;
}

/** A script the page fetched: its address, when it was asked for, its bytes as sent and as run. */
export interface FetchedScript {
  name: string;
  at: number;
  sent: number;
  raw: number;
}

/** A request the page made, with the page's clock when it was sent. */
export interface SentRequest {
  name: string;
  at: number;
}

/** An event and its place in the line of events, counted from 1. */
export interface Numbered<T> {
  value: T;
  seq: number;
}

type Waiter<T> = { from: number; test: (value: T) => boolean; resolve: (hit: Numbered<T>) => void };

/** Events the page reports through a binding, with waits for the next one that matches. */
function eventLine<T>() {
  const seen: T[] = [];
  const waiters = new Set<Waiter<T>>();
  const firstFrom = (from: number, test: (value: T) => boolean): Numbered<T> | undefined => {
    const index = seen.findIndex((value, i) => i >= from && test(value));
    return index < 0 ? undefined : { value: seen[index]!, seq: index + 1 };
  };
  return {
    push(value: T) {
      seen.push(value);
      for (const waiter of [...waiters]) {
        const hit = firstFrom(waiter.from, waiter.test);
        if (!hit) continue;
        waiters.delete(waiter);
        waiter.resolve(hit);
      }
    },
    /** The first event after the `from`-th that passes `test`. */
    after(
      from: number,
      test: (value: T) => boolean,
      what: string,
      timeoutMs: number,
    ): Promise<Numbered<T>> {
      const hit = firstFrom(from, test);
      if (hit) return Promise.resolve(hit);
      return new Promise((resolve, reject) => {
        const waiter: Waiter<T> = {
          from,
          test,
          resolve: (found) => {
            clearTimeout(timer);
            resolve(found);
          },
        };
        const timer = setTimeout(() => {
          waiters.delete(waiter);
          reject(new Error(`${what} did not come within ${timeoutMs} ms`));
        }, timeoutMs);
        timer.unref();
        waiters.add(waiter);
      });
    },
    /** The `count`-th event, counted from the start, that passes `test`. */
    async nth(test: (value: T) => boolean, count: number, what: string, timeoutMs: number) {
      let from = 0;
      for (let found = 0; found < count; found++) {
        from = (await this.after(from, test, what, timeoutMs)).seq;
      }
      return seen[from - 1]!;
    },
  };
}

/**
 * Looks for an element whose text is the armed text and that is drawn uncovered (nothing over
 * its middle), and reports the page's clock at the first frame that draws it so. It looks only
 * at what the page changes: added nodes for the text, and once the text is in, one check in the
 * next frame after each change, where reading the layout costs nothing that the frame would not
 * do anyway. Nothing runs while the page changes nothing.
 */
function uncoveredWatcher(args: { binding: string; text: string | null }): void {
  const w = window as unknown as Record<string, unknown>;
  // Methods of an object: the script runner would wrap a function held in a constant in a
  // helper of its own, which the page does not have.
  const watch = {
    wanted: args.text,
    element: null as Element | null,
    checkDue: false,
    arm(text: string) {
      watch.wanted = text;
      watch.element = null;
      watch.find(document.body);
      watch.schedule();
    },
    find(root: Node | null) {
      const wanted = watch.wanted;
      if (!root || watch.element || wanted === null) return;
      if (!(root.textContent ?? '').includes(wanted)) return;
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      let node: Node | null = root.nodeType === Node.TEXT_NODE ? root : walker.nextNode();
      for (; node; node = walker.nextNode()) {
        if (node.nodeValue?.trim() === wanted && node.parentElement) {
          watch.element = node.parentElement;
          return;
        }
      }
    },
    schedule() {
      if (watch.checkDue || watch.wanted === null) return;
      watch.checkDue = true;
      requestAnimationFrame(() => watch.check());
    },
    check() {
      watch.checkDue = false;
      if (watch.element && !watch.element.isConnected) watch.element = null;
      if (!watch.element) watch.find(document.body);
      const element = watch.element;
      if (!element) return;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return;
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!top || !(top === element || element.contains(top) || top.contains(element))) return;
      // Also a mark of the page's own, so that a profile of the page shows the moment.
      const at = performance.mark(`uncovered: ${watch.wanted}`).startTime;
      watch.wanted = null;
      watch.element = null;
      (w[args.binding] as (at: number) => void)(at);
    },
  };
  w.uncoveredWatch = watch;
  new MutationObserver((mutations) => {
    if (watch.wanted === null) return;
    if (!watch.element) {
      for (const mutation of mutations) {
        if (mutation.type === 'characterData') watch.find(mutation.target);
        mutation.addedNodes.forEach((node) => watch.find(node));
      }
    }
    if (watch.element) watch.schedule();
  }).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
}

/** Records each click with what was pressed, before the app's own handler runs. */
function pressRecorder(_none: undefined): void {
  const presses: Press[] = [];
  (window as unknown as { pagePresses: Press[] }).pagePresses = presses;
  window.addEventListener(
    'click',
    (event) => {
      const target =
        event.target instanceof Element
          ? event.target.closest('[aria-label],[role="tab"],[role="button"]')
          : null;
      const label = target?.getAttribute('aria-label') ?? target?.textContent ?? '';
      presses.push({ label, at: performance.now() });
    },
    { capture: true },
  );
  // A whole session makes more requests than the browser keeps by default.
  performance.setResourceTimingBufferSize(5000);
}

export interface AudioNotice {
  event: AudioEvent;
  address: string;
}

/** The page's marks, and waits for them that cost the page nothing. */
export interface PageMarks {
  /** The next frame that draws the armed text uncovered (a start arms it at once). */
  uncovered(timeoutMs?: number): Promise<number>;
  /** Looks for `text` from now on; call it before the press that is to show it. */
  arm(text: string): Promise<void>;
  /** Waits until an audio file whose address ends with `file` has had `event` `count` times. */
  heard(file: string, count: number, event?: AudioEvent, timeoutMs?: number): Promise<void>;
  /** The first audio event after the `from`-th that passes `test`. */
  nextAudio(
    from: number,
    test: (notice: AudioNotice) => boolean,
    what: string,
    timeoutMs?: number,
  ): Promise<Numbered<AudioNotice>>;
  audio(): Promise<AudioRecord[]>;
  presses(): Promise<Press[]>;
  scripts(): Promise<FetchedScript[]>;
  requests(endpoint: string): Promise<SentRequest[]>;
}

/**
 * Installs the page's recorders (before its first navigation) and, with `uncover`, arms the
 * watcher for that text from the first moment of the page.
 */
export async function markPage(page: QuietPage, uncover?: string): Promise<PageMarks> {
  const uncovered = eventLine<number>();
  const audio = eventLine<AudioNotice>();
  await page.exposeFunction(UNCOVERED_BINDING, (at: number) => uncovered.push(at));
  await page.exposeFunction(AUDIO_EVENT_BINDING, (event: AudioEvent, address: string) =>
    audio.push({ event, address }),
  );
  await page.addInitScript(uncoveredWatcher, {
    binding: UNCOVERED_BINDING,
    text: uncover ?? null,
  });
  await page.addInitScript(pressRecorder, undefined);
  await page.addInitScript(audioRecorder, AUDIO_EVENT_BINDING);
  let uncoveredSoFar = 0;
  return {
    uncovered: (timeoutMs = 60_000) =>
      uncovered.nth(() => true, ++uncoveredSoFar, 'the armed text, uncovered,', timeoutMs),
    arm: (text) =>
      page.evaluate(
        (wanted) =>
          (window as unknown as { uncoveredWatch: { arm(t: string): void } }).uncoveredWatch.arm(
            wanted,
          ),
        text,
      ),
    heard: async (file, count, event = 'ended', timeoutMs = 120_000) => {
      await audio.nth(
        (notice) => notice.event === event && notice.address.endsWith(file),
        count,
        `${file} ${event} ${count} times`,
        timeoutMs,
      );
    },
    nextAudio: (from, test, what, timeoutMs = 120_000) => audio.after(from, test, what, timeoutMs),
    audio: () =>
      page.evaluate(() => (window as unknown as { audioRecords: AudioRecord[] }).audioRecords),
    presses: () => page.evaluate(() => (window as unknown as { pagePresses: Press[] }).pagePresses),
    scripts: () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry as PerformanceResourceTiming)
          .filter((entry) => entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name))
          .map((entry) => ({
            name: entry.name,
            at: entry.startTime,
            sent: entry.encodedBodySize,
            raw: entry.decodedBodySize,
          })),
      ),
    requests: (endpoint) =>
      page.evaluate(
        (suffix) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.endsWith(suffix))
            .map((entry) => ({ name: entry.name, at: entry.startTime })),
        `/${endpoint}`,
      ),
  };
}
