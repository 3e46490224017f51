/*
 * Chooses the player's buttons from two flags, halted and begun, and hands each press straight to
 * a callback of the parent. It keeps no state, so the row changes only when the parent passes new
 * flags.
 */
import { StyleSheet, View } from 'react-native';
import { useTexts } from '../i18n/useTexts';
import { PlayerButton } from './PlayerButton';

export interface ExercisePlayerButtonsProps {
  /** The player's halted flag. */
  pause: boolean;
  /** The exercise proper has begun (the demonstration is over or skipped). */
  playerState: boolean;
  pauseClick: () => void;
  resumeClick: () => void;
  exitPlayer: () => void;
  skipDemoButton: () => void;
  playVedio: () => void;
}

/** The row under the player: what the patient may do in this phase. */
export function ExercisePlayerButtons({
  pause,
  playerState,
  pauseClick,
  resumeClick,
  exitPlayer,
  skipDemoButton,
  playVedio,
}: ExercisePlayerButtonsProps) {
  const { t } = useTexts();
  // Stays null when the player is halted before the exercise has begun; the row is then drawn
  // empty.
  let buttons = null;
  if (!pause && playerState) {
    buttons = <PlayerButton label={t('player.buttons.pause')} onPress={pauseClick} />;
  } else if (!pause) {
    buttons = (
      <PlayerButton label={t('player.buttons.skipDemo')} width="40%" onPress={skipDemoButton} />
    );
  } else if (playerState) {
    // The video button is spoken with a longer name than it shows. In each language that name must
    // contain the visible label, as `PlayerButton` requires.
    buttons = (
      <>
        <PlayerButton label={t('player.buttons.play')} onPress={resumeClick} />
        <PlayerButton label={t('player.buttons.exit')} onPress={exitPlayer} />
        <PlayerButton
          label={t('player.buttons.video')}
          accessibilityLabel={t('player.buttons.watchVideo')}
          onPress={playVedio}
        />
      </>
    );
  }
  return <View style={styles.row}>{buttons}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginVertical: 8 },
});
