import { lazy, Suspense, type ComponentProps } from 'react';
import { ActivityIndicator } from 'react-native';
import { colors } from './colors';

// The video player's code loads when a video is first shown: a chunk of its own in the web build,
// shared by the exercise details and the player rather than loaded with every start.
const VideoPlayer = lazy(() =>
  import('./ExerciseVideoPlayer').then((module) => ({ default: module.ExerciseVideoPlayer })),
);

/** A video from the media server; plays only while `playing` is set. */
export function ExerciseVideo(props: ComponentProps<typeof VideoPlayer>) {
  return (
    <Suspense fallback={<ActivityIndicator color={colors.brandBlue} />}>
      <VideoPlayer {...props} />
    </Suspense>
  );
}
