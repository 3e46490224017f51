/*
 * Registers three voice endpoints on the app. Each call to endpoint pairs a name with a list of
 * typed fields and a handler that works on those fields. Two handlers answer with data computed
 * from the request, while the last one writes a row through the shared database and stamps it with
 * the clinic clock.
 */
import type { FastifyInstance } from 'fastify';
import { detectIntent } from '../intentRules';
import { promptCatalogue } from '../media';
import { isVoiceLanguage } from '../prompts';
import { endpoint, type DemoContext } from './endpoint';

export function voiceRoutes(app: FastifyInstance, { db, clock }: DemoContext): void {
  endpoint(app, 'staticSounds', { lang: 'text' }, ({ lang }) => {
    // This check comes first so that promptCatalogue is asked only for a language that has
    // prompts; other values get an error that quotes them.
    if (!isVoiceLanguage(lang)) return { status: 'error', message: `No prompts for "${lang}"` };
    return { status: 'success', data: promptCatalogue(lang) };
  });

  endpoint(
    app,
    'detect_user_intent_app',
    {
      user_intent: 'text',
      lang: 'nullableText',
      page_id: 'nullableNumber',
      playerPosition: 'nullableNumber',
    },
    ({ user_intent, page_id, playerPosition }) => ({
      status: 'success',
      data: detectIntent(user_intent, page_id, playerPosition),
    }),
  );

  // Phrases that matched no intent, kept for improving the rules.
  endpoint(
    app,
    'insertUserInputs',
    {
      user_input: 'text',
      page_id: 'nullableNumber',
      player_position: 'nullableNumber',
      user_id: 'nullableId',
    },
    ({ user_input, page_id, player_position, user_id }) => {
      // The values are bound by position, so their order must follow the column list. A null page,
      // position or user is stored as NULL.
      db.prepare(
        `INSERT INTO user_inputs (user_input, page_id, player_position, user_id, received_at)
         VALUES (?, ?, ?, ?, ?)`,
      ).run(user_input, page_id, player_position, user_id, clock.now());
      return { status: 'success', message: 'Recorded' };
    },
  );
}
