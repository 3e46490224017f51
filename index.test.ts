/*
 * Checks what the app's entry does merely by being loaded, since its work happens at import time.
 * A helper loads it and hands back the fakes and the registered component names, which the tests
 * then read. Each call needs a new registry because a module already loaded would not run its
 * top-level code again.
 */
import type { AppRegistry as AppRegistryType } from 'react-native';

/** Runs the entry in a fresh module registry, with the Firebase client already there or not. */
function runEntry(clientExists: boolean) {
  let result!: {
    firebaseApp: typeof import('./src/platform/firebaseApp/fake').firebaseApp;
    pushMessaging: typeof import('./src/platform/push/fake').pushMessaging;
    registered: string[];
  };
  jest.isolateModules(() => {
    // Required inside the isolated registry: copies loaded outside it would be other instances and
    // would not show what the entry did.
    const { firebaseApp } = require('./src/platform/firebaseApp/fake');
    const { pushMessaging } = require('./src/platform/push/fake');
    const { AppRegistry } = require('react-native') as { AppRegistry: typeof AppRegistryType };
    const registered: string[] = [];
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
      registered.push(name);
      return name;
    });
    // Must be set before the entry loads, because the entry asks while loading and skips
    // `initialize` when the client exists.
    firebaseApp.fake.setInitialized(clientExists);
    require('./index');
    result = { firebaseApp, pushMessaging, registered };
  });
  return result;
}

describe('entry', () => {
  it('initialises the Firebase client with the settings, registers the push handler and the root', () => {
    const { firebaseApp, pushMessaging, registered } = runEntry(false);
    expect(firebaseApp.fake.initializations).toEqual([
      {
        apiKey: 'test-key',
        authDomain: 'test.firebaseapp.com',
        projectId: 'test',
        storageBucket: 'test.appspot.com',
        messagingSenderId: '1',
        appId: '1:1:android:1',
        databaseURL: '',
      },
    ]);
    expect(pushMessaging.fake.hasBackgroundHandler()).toBe(true);
    // Outside a release build Expo also registers a placeholder of its own ("main").
    expect(registered.filter((name) => name !== 'main')).toEqual(['Mevra']);
  });

  it('reuses a Firebase client that already exists', () => {
    expect(runEntry(true).firebaseApp.fake.initializations).toEqual([]);
  });
});
