import type { TimerGroup } from '../lib/timerGroup';
import type { PromptCatalogue } from './promptCatalogue';

export type PromptWait = 'ready' | 'timeout' | 'cancelled';

/**
 * Waits until the catalogue holds `key` (at once when it does), for at most `ms`: after a restart
 * the catalogue is still on its way when the first screen wants to speak. The wait belongs to
 * `timers`; disposing them ends it as 'cancelled'.
 */
export function waitForPrompt(
  catalogue: PromptCatalogue,
  key: string,
  timers: TimerGroup,
  ms: number,
): Promise<PromptWait> {
  const has = () => catalogue.store.get().staticSounds[key] !== undefined;
  if (has()) return Promise.resolve('ready');
  return new Promise((resolve) => {
    let done = false;
    const cleanups: (() => void)[] = [];
    const finish = (result: PromptWait) => {
      if (done) return;
      done = true;
      resolve(result);
      cleanups.forEach((cleanup) => cleanup());
    };
    const unsubscribe = catalogue.store.subscribe(() => {
      if (has()) finish('ready');
    });
    cleanups.push(
      timers.own(unsubscribe),
      timers.timeout(() => finish('timeout'), ms),
      timers.own(() => finish('cancelled')),
    );
  });
}
