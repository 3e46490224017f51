/*
 * Writes 32 random bytes from Web Crypto as 64 hex digits, two per byte (5 becomes `05`).
 */
import type { RandomSecret } from './types';

export const randomSecret = {
  create() {
    const bytes = crypto.getRandomValues(new Uint8Array(32));
    return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  },
} satisfies RandomSecret;
