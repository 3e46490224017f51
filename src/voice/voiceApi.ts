import { callBackend } from '../lib/backend';
import type { JsonAnswer } from '../lib/postJson';
import type { PageId } from './pages';

/** Names the patient's intent for a recognised text; the answer's `data` is the intent name. */
export function detect_user_intent_app(
  user_intent: string,
  lang: string | null,
  page_id: PageId,
  playerPosition: number,
): Promise<JsonAnswer> {
  return callBackend('detect_user_intent_app', { user_intent, lang, page_id, playerPosition });
}

/** Records a phrase that matched no intent, so the clinic can train on it. */
export function insertUserInputs(
  user_input: string,
  page_id: PageId,
  player_position: number,
  user_id: unknown,
): Promise<JsonAnswer> {
  return callBackend('insertUserInputs', { user_input, page_id, player_position, user_id });
}

export interface VoiceApi {
  detect_user_intent_app: typeof detect_user_intent_app;
  insertUserInputs: typeof insertUserInputs;
}

export const voiceApi: VoiceApi = { detect_user_intent_app, insertUserInputs };
