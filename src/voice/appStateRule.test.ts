/*
 * Drives `watchAppState` through the fake app state and volume services, checking which actions
 * run and which notification volumes are written. `watch` records the actions as strings in call
 * order, while the volume fake records the writes. Because the rule starts its volume work without
 * awaiting it, the tests settle before looking at volumes or logs.
 */
import { fakeClockAndLogsForEachTest, settle } from '../../test/fakeClock';
import { appState } from '../platform/appState/fake';
import type { AppStateName } from '../platform/appState/types';
import { volume } from '../platform/volume/fake';
import { watchAppState } from './appStateRule';

const logs = fakeClockAndLogsForEachTest();

function watch() {
  const calls: string[] = [];
  const stop = watchAppState({ appState, volume }, () => ({
    onBackground: () => calls.push('background'),
    onForeground: () => calls.push('foreground'),
  }));
  return { calls, stop };
}

describe('the app-state rule', () => {
  // Columns: case name, states reported in turn, actions expected, volumes written. "inactive"
  // alone triggers nothing, and a repeated "background" counts once.
  it.each<[string, AppStateName[], string[], number[]]>([
    ['active → inactive → active', ['inactive', 'active'], ['foreground'], [0.1]],
    [
      'active → background → active',
      ['background', 'active'],
      ['background', 'foreground'],
      [1, 0.1],
    ],
    ['active → inactive → background', ['inactive', 'background'], ['background'], [1]],
    ['the same state reported twice', ['background', 'background'], ['background'], [1]],
  ])('%s', async (_case, states, calls, sets) => {
    // 0.5 is above the 0.2 threshold, so a return to "active" writes 0.1.
    volume.fake.setReadings({ notification: 0.5 });
    const watcher = watch();
    for (const state of states) {
      appState.fake.setState(state);
      await settle();
    }
    expect(watcher.calls).toEqual(calls);
    expect(volume.fake.sets).toEqual(sets);
    watcher.stop();
    expect(appState.fake.listenerCount()).toBe(0);
  });

  it('coming back with a quiet notification volume leaves it; a failed read sets nothing', async () => {
    volume.fake.setReadings({ notification: 0.2 });
    watch();
    appState.fake.setState('inactive');
    appState.fake.setState('active');
    await settle();
    // The failed read ends the raise before its own log line and write, so only the error is
    // logged.
    volume.fake.failNextRead();
    appState.fake.setState('background');
    await settle();
    expect(volume.fake.sets).toEqual([]);
    expect(logs.texts()).toEqual([
      'Notification volume is adequate',
      'Error fetching notification volume:',
    ]);
  });

  it('calls the actions given last', () => {
    let actions = { onBackground: jest.fn() };
    watchAppState({ appState, volume }, () => actions);
    const first = actions.onBackground;
    // Replacing the object after subscribing shows that the getter is read at each change.
    actions = { onBackground: jest.fn() };
    appState.fake.setState('background');
    expect(first).not.toHaveBeenCalled();
    expect(actions.onBackground).toHaveBeenCalledTimes(1);
  });
});
