/*
 * Requests the prompt map for one voice language from the backend.
 */
import { callBackend } from '../lib/backend';
import type { JsonAnswer } from '../lib/postJson';

export function staticSounds(lang: string): Promise<JsonAnswer> {
  return callBackend('staticSounds', { lang });
}
