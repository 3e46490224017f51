import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

/** A video from the media server; plays only while `playing` is set. */
export function ExerciseVideoPlayer({ uri, playing }: { uri: string; playing: boolean }) {
  const player = useVideoPlayer(uri);
  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);
  return (
    <VideoView
      // The web build types its player apart from the native one.
      player={player as ComponentProps<typeof VideoView>['player']}
      contentFit="cover"
      nativeControls={false}
      style={styles.video}
      accessibilityLabel="Exercise video"
    />
  );
}

const styles = StyleSheet.create({ video: { width: '100%', height: 220 } });
