/*
 * Drives the native prompt cache against an in-memory imitation of the phone's file system and
 * network. `mockNetwork` says what a download of an address yields, and `mockDisk` holds the
 * resulting file sizes by file address. Both maps live for the whole file and are not cleared, so
 * each test uses its own address.
 */
import type { PromptCache } from './types';

// The real adapter: under Jest the folder itself resolves to the fake.
const { promptCache } = jest.requireActual<{ promptCache: PromptCache }>('./index');

// expo-file-system as it behaves on Android: a download into an existing file is refused unless
// idempotent, one that fails half way leaves a partial file, deleting a missing file throws.
const mockDisk = new Map<string, number>();
const mockNetwork = new Map<string, number | 'fails half way'>();

// Jest hoists this call above the `requireActual`, so the factory runs before the two maps exist;
// that works because they are read only inside methods called later.
jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) =>
    parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/');
  class Directory {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    create() {}
  }
  class File {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    get size() {
      return mockDisk.get(this.uri) ?? 0;
    }
    delete() {
      if (!mockDisk.delete(this.uri)) throw new Error('File does not exist');
    }
    static async downloadFileAsync(url: string, to: File, options?: { idempotent?: boolean }) {
      if (mockDisk.has(to.uri) && !options?.idempotent) throw new Error('DestinationAlreadyExists');
      const answer = mockNetwork.get(url);
      if (answer === undefined) throw new Error('UnableToDownload: 404');
      if (answer === 'fails half way') {
        // The partial file is written before the throw, so the adapter has something to clean up.
        mockDisk.set(to.uri, 3);
        throw new Error('connection reset');
      }
      mockDisk.set(to.uri, answer);
      return to;
    }
  }
  return { Directory, File, Paths: { cache: new Directory('file:///cache') } };
});

const flush = async () => {
  // `prefetch` returns nothing to wait for, so a few microtask turns let the mocked download and
  // the cache's own handlers finish.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('the native prompt cache', () => {
  it('keeps a downloaded prompt as a file and serves its file address', async () => {
    mockNetwork.set('https://m/a.mp3', 1200);
    promptCache.prefetch('https://m/a.mp3');
    await flush();
    const local = promptCache.localFor('https://m/a.mp3');
    expect(local).toMatch(/^file:\/\/\/cache\/prompts\//);
    expect(mockDisk.get(local)).toBe(1200);

    promptCache.forget('https://m/a.mp3');
    expect(mockDisk.has(local)).toBe(false);
  });

  it('leaves no partial file behind and serves the network address after a failed download', async () => {
    mockNetwork.set('https://m/broken.mp3', 'fails half way');
    promptCache.prefetch('https://m/broken.mp3');
    await flush();
    expect(promptCache.localFor('https://m/broken.mp3')).toBe('https://m/broken.mp3');
    // Size 3 is what the mock gives a partial file, so finding it would mean the clean-up did not
    // happen.
    expect([...mockDisk.values()]).not.toContain(3);
  });
});
