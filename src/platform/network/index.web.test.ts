/*
 * Drives the web monitor with a simulated browser and flips its offline switch between reports.
 * Subscribers register in `mockBrowser`, which outlives the reloaded modules, so each test
 * unsubscribes before it ends.
 */
import type { NetworkReport } from './types';

const mockBrowser = { listeners: new Set<(state: { isConnected: boolean | null }) => void>() };

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener(listener: (state: { isConnected: boolean | null }) => void) {
      mockBrowser.listeners.add(listener);
      return () => mockBrowser.listeners.delete(listener);
    },
  },
}));

const browserReports = (isConnected: boolean | null) =>
  mockBrowser.listeners.forEach((l) => l({ isConnected }));

describe('web network monitor with the demo offline switch', () => {
  // Loaded afresh per test: the switch is module state.
  let web: typeof import('./index.web');
  beforeEach(() => {
    jest.isolateModules(() => {
      web = require('./index.web');
    });
  });

  it("overrides the browser's reports while on, and gives the browser's last word back when off", () => {
    const heard: NetworkReport['isConnected'][] = [];
    const unsubscribe = web.network.subscribe((report) => heard.push(report.isConnected));

    browserReports(true);
    web.networkConsole.setOffline(true);
    browserReports(true);
    web.networkConsole.setOffline(false);
    unsubscribe();

    // In order: the browser's true, false from the switch, false again because the browser's
    // second true is masked, then the remembered true once the switch is off.
    expect(heard).toEqual([true, false, false, true]);
    expect(mockBrowser.listeners.size).toBe(0);
  });

  it('a subscriber that comes while the switch is on hears offline from the first report', () => {
    web.networkConsole.setOffline(true);
    const heard: NetworkReport['isConnected'][] = [];
    const unsubscribe = web.network.subscribe((report) => heard.push(report.isConnected));

    // Subscribing sends nothing by itself here; this report is the first, and it is heard as
    // false.
    browserReports(true);
    unsubscribe();
    // Nobody is subscribed by now, so this adds nothing to `heard`.
    web.networkConsole.setOffline(false);

    expect(heard).toEqual([false]);
  });
});
