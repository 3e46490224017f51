import { useEffect, useEffectEvent } from 'react';
import type { ReactionOrder } from './intentReactions';
import { useVoiceEngine } from './VoiceAssistantProvider';
import { useVoiceInFront } from './useVoiceInFront';
import type { IntentResponse } from './voiceAssistantTypes';

/**
 * Runs `handler` once for every intent answer (or record a screen publishes with `setResponse`)
 * that arrives while the calling view's screen is in front (`useVoiceInFront`): a screen covered
 * by another one or by the reminder modal reacts to nothing. Two equal answers are two calls, an
 * answer published before the view appeared is not replayed, a cleared `response` is never passed. It
 * runs after the store has published the answer (and, for "no_response", decided on the record of
 * the phrase). Use the argument, not `response` from the store: an earlier reaction may already
 * have started a prompt, which clears the store's `response`.
 *
 * `order: 'inner'` runs before every `'screen'` reaction to the same answer, whichever attached
 * first: a block inside a screen (today's program inside the dashboard) passes 'inner', the
 * screen keeps the default. The latest `handler` is always the one called; a handler that throws
 * is logged and the others still run.
 *
 *   useIntentReaction((response) => {
 *     if (response.data === ('start_session_btn_click' satisfies Intent)) …
 *   }, { order: 'inner' });
 */
export function useIntentReaction(
  handler: (response: IntentResponse) => void,
  { order = 'screen' }: { order?: ReactionOrder } = {},
): void {
  const engine = useVoiceEngine();
  const inFront = useVoiceInFront();
  const react = useEffectEvent(handler);
  useEffect(
    () =>
      engine.onResponse(order, (response) => {
        if (inFront()) react(response);
      }),
    [engine, order, inFront],
  );
}
