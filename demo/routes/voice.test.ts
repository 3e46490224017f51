/*
 * Checks the voice side of the server: the catalogue of spoken prompts with its audio files, the
 * detection of intents from phrases, and the storing of phrases that matched nothing. The tests
 * share one server, and the last one reads its database directly.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { PROMPT_KEYS } from '../prompts';
import { DEMO_SIGN_INS as S } from '../seed';
import { signInByPhone, startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
before(async () => (server = await startTestServer()));
after(() => server.close());

test('the prompt catalogue maps every key to a served audio file, per language', async () => {
  for (const lang of ['en-IN', 'hi-IN']) {
    const { body } = await server.post('staticSounds', { lang });
    assert.equal(body.status, 'success');
    // Both lists are sorted because order does not matter; a missing key fails as much as an extra
    // one.
    assert.deepEqual(Object.keys(body.data).sort(), [...PROMPT_KEYS].sort());
    for (const path of Object.values<string>(body.data)) {
      assert.ok(path.includes(lang));
      // Prompt audio is asked for as the media root followed directly by the path.
      const response = await fetch(`${server.url}/media/${path}`);
      assert.equal(response.status, 200, path);
      assert.ok((await response.arrayBuffer()).byteLength > 0);
    }
  }
  // A language without prompts is reported in the body's status.
  assert.equal((await server.post('staticSounds', { lang: 'ta-IN' })).body.status, 'error');
});

test('intent detection answers with the intent name, and unmatched phrases are kept', async () => {
  const detect = async (user_intent: string, page_id: number | null, playerPosition: number) =>
    (
      await server.post('detect_user_intent_app', {
        user_intent,
        lang: 'hi-IN',
        page_id,
        playerPosition,
      })
    ).body;
  assert.deepEqual(await detect('शुरू करो', 1, 1), {
    status: 'success',
    data: 'start_session_btn_click',
  });
  // An unmatched phrase is still a success; the name 'no_response' carries the outcome.
  assert.deepEqual(await detect('kuch bhi', 1, 1), { status: 'success', data: 'no_response' });
  assert.equal((await detect('start', null, 0)).data, 'no_response');

  const user = await signInByPhone(server, S.hindi.phone);
  const kept = { user_input: 'kuch bhi', page_id: 1, player_position: 1, user_id: user.user_id };
  assert.equal((await server.post('insertUserInputs', kept)).body.status, 'success');
  // The query reads the whole table, so exactly one row also shows that the detection calls above
  // stored nothing themselves.
  assert.deepEqual(
    server.query('SELECT user_input, page_id, player_position, user_id FROM user_inputs'),
    [kept],
  );
});
