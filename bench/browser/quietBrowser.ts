// A browser for the timed figures that the driver leaves alone. Playwright turns on the DevTools
// network and console reporting in every page it drives: each request then captures its script
// stack and each console line is copied out, work the page does only because it is watched (about
// a tenth of a start at 4× CPU). Here Chromium is driven over its DevTools pipe with only what a
// figure needs: the page domain for its start scripts, CPU throttling, bindings and evaluations.
import { spawn, type ChildProcess } from 'node:child_process';
import type { Readable, Writable } from 'node:stream';
import { CHROMIUM_ARGS, chromiumPath } from '../../scripts/chromium';
import type { CpuRate } from './cpu';

type Message = {
  id?: number;
  method?: string;
  params?: Record<string, unknown>;
  sessionId?: string;
  result?: unknown;
  error?: { message: string };
};

/** Like a Playwright storage state's origins: what the page finds in local storage. */
export interface StoredOrigin {
  origin: string;
  localStorage: { name: string; value: string }[];
}

export interface QuietPage {
  /** Runs `fn(arg)` in every document of the page before its own scripts. */
  addInitScript<A>(fn: (arg: A) => void, arg: A): Promise<void>;
  /** A `window[name]` that calls `fn` here with the page's arguments. */
  exposeFunction(name: string, fn: (...args: never[]) => unknown): Promise<void>;
  goto(url: string): Promise<void>;
  evaluate<R, A = undefined>(fn: (arg: A) => R | Promise<R>, arg?: A): Promise<R>;
  /** Presses the middle of the element named `label` (of `role`), or of the `role` holding `text`. */
  click(target: PressTarget): Promise<void>;
  /** Types into the focused field, as an input method would. */
  insertText(text: string): Promise<void>;
  /** A DevTools command of the page's own, and its events, for what the helpers here lack. */
  send<T = unknown>(method: string, params?: object): Promise<T>;
  on(event: string, handler: (params: Record<string, unknown>) => void): void;
  /** Asks the page every 100 ms for a text; only for waits outside a timed window. */
  waitForText(text: string, timeoutMs?: number): Promise<void>;
  close(): Promise<void>;
}

export type PressTarget = { label: string; role?: string } | { role: string; text: string };

export interface QuietBrowser {
  newPage(options: { rate: CpuRate; stored?: StoredOrigin[] }): Promise<QuietPage>;
  close(): Promise<void>;
}

const VIEWPORT = { width: 412, height: 860 };

/** Chromium over `--remote-debugging-pipe`: messages are JSON, each ended by a NUL byte. */
export async function launchQuietBrowser(): Promise<QuietBrowser> {
  const browser: ChildProcess = spawn(
    chromiumPath(),
    ['--headless=new', '--no-sandbox', '--remote-debugging-pipe', ...CHROMIUM_ARGS, 'about:blank'],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const toBrowser = browser.stdio[3] as Writable;
  const fromBrowser = browser.stdio[4] as Readable;
  let lastId = 0;
  const replies = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  const bindings = new Map<string, (payload: string) => void>();
  const listeners = new Map<string, (params: Record<string, unknown>) => void>();
  let pending = '';
  fromBrowser.on('data', (chunk: Buffer) => {
    pending += chunk.toString();
    for (let end = pending.indexOf('\0'); end >= 0; end = pending.indexOf('\0')) {
      const message = JSON.parse(pending.slice(0, end)) as Message;
      pending = pending.slice(end + 1);
      const reply = message.id === undefined ? undefined : replies.get(message.id);
      if (reply) {
        replies.delete(message.id!);
        if (message.error) reply.reject(new Error(message.error.message));
        else reply.resolve(message.result);
      } else if (message.method === 'Runtime.bindingCalled') {
        const { name, payload } = message.params as { name: string; payload: string };
        bindings.get(`${message.sessionId}:${name}`)?.(payload);
      } else if (message.method) {
        listeners.get(`${message.sessionId}:${message.method}`)?.(message.params ?? {});
      }
    }
  });
  const exited = new Promise<void>((resolve) => browser.once('exit', () => resolve()));
  void exited.then(() => {
    for (const reply of replies.values()) reply.reject(new Error('the browser has closed'));
  });
  const send = <T = unknown>(method: string, params: object = {}, sessionId?: string) =>
    new Promise<T>((resolve, reject) => {
      const id = ++lastId;
      replies.set(id, { resolve: resolve as (v: unknown) => void, reject });
      toBrowser.write(
        JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) }) + '\0',
      );
    });
  await send('Browser.getVersion');

  const newPage = async ({ rate, stored = [] }: { rate: CpuRate; stored?: StoredOrigin[] }) => {
    const { browserContextId } = await send<{ browserContextId: string }>(
      'Target.createBrowserContext',
      { disposeOnDetach: true },
    );
    const { targetId } = await send<{ targetId: string }>('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    });
    const { sessionId } = await send<{ sessionId: string }>('Target.attachToTarget', {
      targetId,
      flatten: true,
    });
    const inPage = <T = unknown>(method: string, params: object = {}) =>
      send<T>(method, params, sessionId);
    await inPage('Page.enable');
    await inPage('Emulation.setDeviceMetricsOverride', {
      ...VIEWPORT,
      deviceScaleFactor: 1,
      mobile: false,
    });
    if (rate !== 1) await inPage('Emulation.setCPUThrottlingRate', { rate });

    // Without the runtime domain turned on (it would report every console line), a binding is
    // added to the document in front only: it is added again to each new document.
    const exposed: string[] = [];
    const addBindings = async () => {
      for (const name of exposed) {
        await inPage('Runtime.addBinding', { name: `${name}__raw` });
        await evaluate((binding: string) => {
          const w = window as unknown as Record<string, unknown>;
          const queue = (w[`${binding}__queue`] as string[] | undefined) ?? [];
          const raw = w[`${binding}__raw`] as (payload: string) => void;
          for (const payload of queue.splice(0)) raw(payload);
        }, name);
      }
    };
    listeners.set(`${sessionId}:Page.frameNavigated`, (params) => {
      const frame = params.frame as { parentId?: string };
      if (frame.parentId === undefined) void addBindings().catch(() => undefined);
    });

    const evaluate = async <R, A>(fn: (arg: A) => R | Promise<R>, arg?: A): Promise<R> => {
      const { result, exceptionDetails } = await inPage<{
        result: { value?: R };
        exceptionDetails?: { exception?: { description?: string }; text: string };
      }>('Runtime.evaluate', {
        expression: `(${fn.toString()})(${JSON.stringify(arg)})`,
        awaitPromise: true,
        returnByValue: true,
      });
      if (exceptionDetails) {
        throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
      }
      return result.value as R;
    };
    const page: QuietPage = {
      addInitScript: async (fn, arg) => {
        await inPage('Page.addScriptToEvaluateOnNewDocument', {
          source: `(${fn.toString()})(${JSON.stringify(arg)})`,
        });
      },
      exposeFunction: async (name, fn) => {
        bindings.set(`${sessionId}:${name}__raw`, (payload) =>
          (fn as (...args: unknown[]) => unknown)(...(JSON.parse(payload) as unknown[])),
        );
        exposed.push(name);
        // The page calls it with any arguments; they travel as one JSON text. Until the binding
        // is in the new document (see `Page.frameNavigated` below), calls wait in a queue.
        await page.addInitScript((binding: string) => {
          const w = window as unknown as Record<string, unknown>;
          const queue: string[] = [];
          w[`${binding}__queue`] = queue;
          w[binding] = (...args: unknown[]) => {
            const raw = w[`${binding}__raw`] as ((payload: string) => void) | undefined;
            if (raw) raw(JSON.stringify(args));
            else queue.push(JSON.stringify(args));
          };
        }, name);
      },
      goto: async (url) => {
        await inPage('Page.navigate', { url });
      },
      evaluate,
      click: async (target) => {
        const point = await evaluate((wanted: PressTarget) => {
          const element =
            'label' in wanted
              ? document.querySelector(
                  `${wanted.role ? `[role="${wanted.role}"]` : ''}[aria-label="${CSS.escape(wanted.label)}"]`,
                )
              : Array.from(document.querySelectorAll(`[role="${wanted.role}"]`)).find((e) =>
                  (e.textContent ?? '').includes(wanted.text),
                );
          if (!element) return null;
          element.scrollIntoView({ block: 'nearest' });
          const box = element.getBoundingClientRect();
          return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
        }, target);
        if (!point) throw new Error(`nothing to press: ${JSON.stringify(target)}`);
        const mouse = { ...point, button: 'left', clickCount: 1 };
        await inPage('Input.dispatchMouseEvent', { type: 'mouseMoved', ...point });
        await inPage('Input.dispatchMouseEvent', { type: 'mousePressed', ...mouse });
        await inPage('Input.dispatchMouseEvent', { type: 'mouseReleased', ...mouse });
      },
      insertText: async (text) => {
        await inPage('Input.insertText', { text });
      },
      send: inPage,
      on: (event, handler) => void listeners.set(`${sessionId}:${event}`, handler),
      waitForText: async (text, timeoutMs = 60_000) => {
        const deadline = Date.now() + timeoutMs;
        const shown = () =>
          evaluate((wanted: string) => {
            if (!document.body) return false;
            const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
            for (let node = walker.nextNode(); node; node = walker.nextNode()) {
              if (node.nodeValue?.trim() === wanted) return true;
            }
            return false;
          }, text);
        while (!(await shown())) {
          if (Date.now() > deadline)
            throw new Error(`"${text}" was not shown within ${timeoutMs} ms`);
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
      },
      close: async () => {
        await send('Target.closeTarget', { targetId }).catch(() => undefined);
        await send('Target.disposeBrowserContext', { browserContextId }).catch(() => undefined);
      },
    };
    // As in the journeys: the app hears the voice console only.
    await page.addInitScript(() => {
      const w = window as unknown as Record<string, unknown>;
      delete w.webkitSpeechRecognition;
      delete w.SpeechRecognition;
    }, undefined);
    if (stored.length > 0) {
      await page.addInitScript((origins: StoredOrigin[]) => {
        // Seeded once per page, as a stored session would be found on the device.
        const here = origins.find((o) => o.origin === location.origin);
        if (!here || sessionStorage.getItem('storage seeded') === '1') return;
        sessionStorage.setItem('storage seeded', '1');
        for (const item of here.localStorage) localStorage.setItem(item.name, item.value);
      }, stored);
    }
    return page;
  };

  return {
    newPage,
    close: async () => {
      browser.kill();
      await exited;
    },
  };
}
