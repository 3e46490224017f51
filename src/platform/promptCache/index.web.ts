import { createBoundedCache } from './boundedCache';
import type { PromptCache } from './types';

// Object URLs of fetched bytes; the audio element plays them without another request.
export const promptCache = createBoundedCache({
  async fetch(url) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`prompt fetch failed: ${response.status}`);
    const blob = await response.blob();
    return { local: URL.createObjectURL(blob), bytes: blob.size };
  },
  remove: (local) => URL.revokeObjectURL(local),
}) satisfies PromptCache;
