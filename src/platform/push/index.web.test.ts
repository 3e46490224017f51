// The browser build's push stand-in: its token is this browser's own.
function browserStorage() {
  const values = new Map<string, string>();
  return {
    values,
    // Real browser storage answers null for a missing key, where a Map gives undefined.
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
  };
}

/** A page load of the web build in a browser with this storage. */
function loadAdapter(storage: unknown): typeof import('./index.web') {
  // Configurable, so the next load can define it anew and `afterEach` can delete it.
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  let adapter!: typeof import('./index.web');
  // A registry of its own gives the adapter fresh module variables, as a page load does. Without
  // it the second load would get the first one's module.
  jest.isolateModules(() => {
    adapter = jest.requireActual('./index.web');
  });
  return adapter;
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'localStorage');
});

describe('the web push token', () => {
  it('is made once per browser and kept across page loads', async () => {
    const storage = browserStorage();
    const first = await loadAdapter(storage).pushMessaging.getToken();
    // Same storage but a new module, so an equal token can only have come from storage.
    const again = await loadAdapter(storage).pushMessaging.getToken();
    // 16 random bytes at two hex digits each make 32.
    expect(first).toMatch(/^web-[0-9a-f]{32}$/);
    expect(again).toBe(first);
    expect(storage.values.get('webPushToken')).toBe(first);
  });

  it('differs between two browsers', async () => {
    const one = await loadAdapter(browserStorage()).pushMessaging.getToken();
    const other = await loadAdapter(browserStorage()).pushMessaging.getToken();
    expect(other).not.toBe(one);
  });

  it('stays the same for the run in a browser that refuses storage', async () => {
    const refusing = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('SecurityError');
      },
    };
    // Loaded once for both calls: with storage refusing, the token lives in a variable of this
    // module, and a second load would make another.
    const { pushMessaging } = loadAdapter(refusing);
    const token = await pushMessaging.getToken();
    expect(token).toMatch(/^web-/);
    await expect(pushMessaging.getToken()).resolves.toBe(token);
  });
});
