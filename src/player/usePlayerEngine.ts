import { useEffect, useState } from 'react';
import { useAuth } from '../account/AuthProvider';
import { userOf } from '../account/userInfo';
import { settings } from '../config';
import { usePromptCatalogue } from '../voice/StaticSoundsProvider';
import { useVoiceAssistant, useVoiceEngine } from '../voice/VoiceAssistantProvider';
import { playerApi } from './playerApi';
import { PlayerEngine } from './playerEngine';
import { useProgressOutbox } from './ProgressOutboxProvider';

export interface PlayerNavigation {
  goHome(): void;
  openReport(): void;
}

/**
 * One session engine for one visit of the screen: started when the screen appears, disposed
 * (every timer with it) when it goes. The caller keys the screen by the exercise, so a new
 * exercise from the route is a new engine.
 */
export function usePlayerEngine(exerciseId: unknown, navigation: PlayerNavigation): PlayerEngine {
  const assistant = useVoiceAssistant();
  const voiceEngine = useVoiceEngine();
  const outbox = useProgressOutbox();
  const catalogue = usePromptCatalogue();
  const { currentUserInfo } = useAuth();
  const [engine] = useState(
    () =>
      new PlayerEngine(
        {
          voice: { ...assistant, isListening: () => voiceEngine.snapshot.isListening },
          // The reader gives the session as it is at each call.
          user: () => {
            const user = userOf(currentUserInfo());
            return {
              patient: user?.patient,
              hospital_id: user?.hospital_id,
              user_id: user?.user_id,
            };
          },
          promptPath: (key) => catalogue.store.get().staticSounds[key],
          mediaBase: settings.System_URL,
          navigation,
          api: playerApi,
          progress: outbox,
        },
        exerciseId,
      ),
  );
  useEffect(() => {
    engine.start();
    return engine.dispose;
  }, [engine]);
  return engine;
}
