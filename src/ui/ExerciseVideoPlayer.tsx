import { useVideoPlayer, VideoView, type VideoContentFit } from 'expo-video';
import { useEffect, type ComponentProps } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useTexts } from '../i18n/useTexts';

export interface ExerciseVideoPlayerProps {
  /** An mp4 file on the media server; the empty text loads nothing. */
  uri: string;
  playing: boolean;
  fit?: VideoContentFit;
  style?: StyleProp<ViewStyle>;
}

/** A video from the media server, without native controls; plays only while `playing` is set. */
export function ExerciseVideoPlayer({
  uri,
  playing,
  fit = 'cover',
  style,
}: ExerciseVideoPlayerProps) {
  const { t } = useTexts();
  const player = useVideoPlayer(uri === '' ? null : { uri, contentType: 'progressive' }, (made) => {
    // Android's default takes the audio focus for good, which silences the spoken prompts.
    made.audioMixingMode = 'duckOthers';
  });
  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);
  return (
    <VideoView
      // The web build types its player apart from the native one.
      player={player as ComponentProps<typeof VideoView>['player']}
      contentFit={fit}
      nativeControls={false}
      style={style ?? styles.video}
      accessibilityLabel={t('common.exerciseVideo')}
    />
  );
}

const styles = StyleSheet.create({ video: { width: '100%', height: 220 } });
