import { Directory, File, Paths } from 'expo-file-system';

import { createBoundedCache } from './boundedCache';
import type { PromptCache } from './types';

const directory = new Directory(Paths.cache, 'prompts');

function removeQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // A copy that cannot be removed is overwritten by a later fetch of the same name.
  }
}

// Files in the app's cache folder; the sound player loads them by their file address.
export const promptCache = createBoundedCache({
  async fetch(url, serial) {
    directory.create({ idempotent: true, intermediates: true });
    // A fresh name per fetch: a copy being played is never overwritten.
    const file = new File(directory, `${Date.now()}-${serial}`);
    try {
      const done = await File.downloadFileAsync(url, file, { idempotent: true });
      return { local: done.uri, bytes: done.size };
    } catch (error) {
      // On Android a download that fails half way leaves a partial file.
      removeQuietly(file);
      throw error;
    }
  },
  remove: (local) => removeQuietly(new File(local)),
}) satisfies PromptCache;
