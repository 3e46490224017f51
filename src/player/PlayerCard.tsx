/*
 * Draws the engine's latest snapshot and sends the patient's presses back to the engine. The load
 * state comes first: a loading overlay, a notice, or the card itself, in which `playerLayout`
 * decides the parts that appear. What a press changes in the snapshot comes back through the store
 * subscription, so the card holds no session state of its own.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTexts } from '../i18n/useTexts';
import { colors } from '../ui/colors';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { AfterSetRelax } from './AfterSetRelax';
import { CountTimer } from './CountTimer';
import { ExercisePlayerButtons } from './ExercisePlayerButtons';
import { HeyGoodJob } from './HeyGoodJob';
import { ImageVideoExercise } from './ImageVideoExercise';
import { PatientFeedbackComponent } from './PatientFeedbackComponent';
import type { PlayerEngine } from './playerEngine';
import { PlayerModal } from './PlayerModal';
import { PlayerNotice } from './PlayerNotice';
import { playerLayout } from './playerSnapshot';
import { useHeldProgress } from './ProgressOutboxProvider';
import { ProgressBarExercise } from './ProgressBarExercise';

/** What the session engine publishes, drawn: the media, the question or counter, the buttons. */
export function PlayerCard({ engine, goHome }: { engine: PlayerEngine; goHome: () => void }) {
  const { t } = useTexts();
  // `get` must return the same object until something has changed, or React would keep rendering.
  // Like the engine's handlers below, both functions are passed on detached, so they must work
  // without `this`.
  const s = useSyncExternalStore(engine.store.subscribe, engine.store.get);
  const progressHeld = useHeldProgress();
  // Every hook has to run before the early returns below, because React needs the same hooks in
  // the same order on each render.
  const window = useWindowDimensions();

  if (s.load === 'loading') return <LoadingOverlay visible />;
  // Each remaining load state is also the last part of a translation key, so a new state needs its
  // own text under `player.notice`. Only 'failed' offers a retry, placed before the way Home.
  if (s.load !== 'ready') {
    const home = { label: t('common.screenFailed.backToHome'), onPress: goHome };
    const retry = { label: t('common.tryAgain'), onPress: engine.playerBegin };
    return (
      <PlayerNotice
        text={t(`player.notice.${s.load}`)}
        actions={s.load === 'failed' ? [retry, home] : [home]}
      />
    );
  }

  // Worked out only once loading is done. `show.counter` is more than a flag: it holds the props
  // spread into `CountTimer`, and a falsy value hides the counter.
  const show = playerLayout(s);
  // Follows the window, also after a rotation: at 400 by 800 the card is 360 wide and at least 640
  // high, and taller content can stretch it.
  return (
    <View style={[styles.card, { width: window.width * 0.9, minHeight: window.height * 0.8 }]}>
      {show.media && <ImageVideoExercise src={s.media} />}
      {show.demoQuestion && (
        <PlayerModal
          afterDemoRepModalVisible={s.afterDemoRepModalVisible}
          afterDemoRepYes={engine.afterDemoRepYes}
          afterDemoRepNo={engine.afterDemoRepNo}
          beforeDemoRepNo={engine.beforeDemoRepNo}
        />
      )}
      {show.heyGoodJob && <HeyGoodJob />}
      {show.bar && <ProgressBarExercise holdValue={s.holdValue} isRelaxTime={engine.restFlag} />}
      {show.restPanel && (
        <AfterSetRelax
          mainText={s.restPanelText}
          isExerciseFinish={s.nextExerciseOffered}
          afterSetRelaxYes={engine.afterSetRelaxYes}
          afterSetRelaxNo={engine.afterSetRelaxNo}
          startNextExercise={engine.startNextExercise}
          exitPlayer={engine.exitPlayer}
        />
      )}
      {show.feedback && (
        <PatientFeedbackComponent
          showReportButton={s.showReportButton}
          onFeedback={engine.handlePtientFeedback}
          viewReport={engine.viewReport}
          totalSessionTime={s.sessionTime}
          totalExercises={s.exerciseCount}
          progressWaiting={progressHeld > 0}
        />
      )}
      {show.counter && <CountTimer {...show.counter} />}
      {show.buttons && (
        <ExercisePlayerButtons
          pause={s.halted}
          playerState={s.exerciseStarted}
          pauseClick={engine.pauseClick}
          resumeClick={engine.resumeClick}
          exitPlayer={engine.exitPlayer}
          skipDemoButton={engine.skipDemoButton}
          playVedio={engine.playVedio}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, margin: 10, alignSelf: 'center', borderRadius: 12 },
});
