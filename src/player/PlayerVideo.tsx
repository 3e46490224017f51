import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTexts } from '../i18n/useTexts';
import { colors } from '../ui/colors';
import { ExerciseVideo } from '../ui/ExerciseVideo';
import { MaterialIcons } from '../ui/icons/MaterialIcons';

export interface PlayerVideoProps {
  uri: string;
  height: number;
}

/** The exercise video, fitted inside its box, with a play/pause toggle over it. It starts playing. */
export function PlayerVideo({ uri, height }: PlayerVideoProps) {
  const { t } = useTexts();
  const [playing, setPlaying] = useState(true);

  return (
    <View style={[styles.box, { height }]}>
      <ExerciseVideo uri={uri} playing={playing} fit="contain" style={styles.video} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(playing ? 'player.media.pauseVideo' : 'player.media.playVideo')}
        onPress={() => setPlaying((now) => !now)}
        style={styles.toggle}
      >
        <MaterialIcons name={playing ? 'pause' : 'play-arrow'} size={36} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  // The size as well: a web video element placed by its edges alone keeps its own size.
  video: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  toggle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.videoToggleBackdrop,
  },
});
