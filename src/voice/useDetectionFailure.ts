import { useEffect, useEffectEvent } from 'react';
import { useVoiceEngine } from './VoiceAssistantProvider';
import { useVoiceInFront } from './useVoiceInFront';

/**
 * Runs `handler` each time intent detection gives no answer (a failed call, or none in time)
 * while the calling view's screen is in front.
 */
export function useDetectionFailure(handler: () => void): void {
  const engine = useVoiceEngine();
  const inFront = useVoiceInFront();
  const react = useEffectEvent(handler);
  useEffect(
    () =>
      engine.onDetectionFailure(() => {
        if (inFront()) react();
      }),
    [engine, inFront],
  );
}
