/*
 * Guards the link between feature code and the test helpers: requiring a service folder must give
 * the object the helpers reset. The table pairs each folder with its export name, and both the
 * lookup and the completeness check run over it.
 */
import { platformFakes } from '../../test/platformFakes';

// Feature code imports the service folder; under Jest that must be the very fake the helpers reset.
const services: [folder: string, name: keyof typeof platformFakes][] = [
  ['analytics', 'analytics'],
  ['appExit', 'appExit'],
  ['appState', 'appState'],
  ['appVersion', 'appVersion'],
  ['dialer', 'dialer'],
  ['firebaseApp', 'firebaseApp'],
  ['inAppReview', 'inAppReview'],
  ['inAppUpdate', 'inAppUpdate'],
  ['keepAwake', 'keepAwake'],
  ['locale', 'phoneLocale'],
  ['network', 'network'],
  ['orientation', 'orientation'],
  ['permissions', 'permissions'],
  ['phoneAuth', 'phoneAuth'],
  ['promptCache', 'promptCache'],
  ['push', 'pushMessaging'],
  ['randomSecret', 'randomSecret'],
  ['sound', 'soundPlayer'],
  ['speech', 'speech'],
  ['splash', 'splash'],
  ['storage', 'keyValueStore'],
  ['systemAlert', 'systemAlert'],
  ['volume', 'volume'],
];

describe('platform services under Jest', () => {
  it.each(services)('%s resolves to the fake that is reset after each test', (folder, name) => {
    const imported = require(`./${folder}`) as Record<string, unknown>;

    // Identity matters, not equality: with a separate copy, the helpers would reset one object
    // while the code under test used another.
    expect(imported[name]).toBe(platformFakes[name]);
  });

  it('covers every service the helpers reset', () => {
    // Sorted on both sides because order carries no meaning; a fake without a row here, or listed
    // twice, fails.
    expect(services.map(([, name]) => name).sort()).toEqual(Object.keys(platformFakes).sort());
  });

  it('the system alert host can be imported on every platform', () => {
    expect(typeof (require('./systemAlert') as { SystemAlertHost: unknown }).SystemAlertHost).toBe(
      'function',
    );
  });
});
