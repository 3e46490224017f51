/*
 * Turns the exercise id in the route into a running player session. Without an id it draws a
 * notice whose one action leads Home; with one it mounts a session component keyed by that id. The
 * session joins the player engine to the voice hooks: speech intents and detection failures flow
 * into the engine, and the card draws what the engine publishes.
 */
import { useMemo } from 'react';
import { useTexts } from '../i18n/useTexts';
import type { TabNavigation, TabScreenProps } from '../routes';
import { useDetectionFailure } from '../voice/useDetectionFailure';
import { useVoiceMountRule } from '../voice/useVoiceMountRule';
import { useAppStateHandling } from '../voice/useAppStateHandling';
import { useIntentReaction } from '../voice/useIntentReaction';
import { useVoiceAssistant } from '../voice/VoiceAssistantProvider';
import { PlayerCard } from './PlayerCard';
import { PlayerNotice } from './PlayerNotice';
import { usePlayerEngine, type PlayerNavigation } from './usePlayerEngine';

export interface ExerciseBeginProps {
  route: TabScreenProps['route'];
  navigation: TabNavigation;
}

/** The session player of the exercise the route names; without one, the way back to Home. */
export function ExerciseBeginComponent({ route, navigation }: ExerciseBeginProps) {
  const { t } = useTexts();
  const exerciseId = route.params?.program_patient_exercise_id;
  // Memoised so that the session receives the same `ways` object on each render for as long as
  // `navigation` stays the same.
  const ways = useMemo<PlayerNavigation>(
    () => ({
      goHome: () => navigation.navigate('Home'),
      openReport: () => navigation.navigate('Program Report'),
    }),
    [navigation],
  );
  // The number 0 passes this test and starts a session.
  if (exerciseId === undefined || exerciseId === null || exerciseId === '') {
    return (
      <PlayerNotice
        text={t('player.notice.noExercise')}
        actions={[{ label: t('player.notice.goHome'), onPress: ways.goHome }]}
      />
    );
  }
  // A different exercise is a new session.
  return <PlayerSession key={String(exerciseId)} exerciseId={exerciseId} ways={ways} />;
}

/**
 * A component of its own, so that its hooks run only once there is an id. The key remounts it:
 * going from 7 to 8 starts with fresh hook state, while 7 and '7' give the same key and keep the
 * session.
 */
function PlayerSession({ exerciseId, ways }: { exerciseId: unknown; ways: PlayerNavigation }) {
  const { sound, startSpeechRecognition, stopSpeechRecognition } = useVoiceAssistant();
  useVoiceMountRule();
  const engine = usePlayerEngine(exerciseId, ways);
  useAppStateHandling(
    () => {
      // The session is left before its sound is released; stopping recognition comes last and is
      // not awaited.
      engine.leaveSession();
      sound.current?.release();
      void stopSpeechRecognition();
    },
    () => void startSpeechRecognition(),
  );
  useIntentReaction((response) => engine.onIntent(response));
  useDetectionFailure(engine.onDetectionFailed);
  return <PlayerCard engine={engine} goHome={ways.goHome} />;
}
