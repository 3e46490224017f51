import { lazy, Suspense, type ComponentProps } from 'react';
import { ActivityIndicator } from 'react-native';
import { colors } from '../ui/colors';

// The native video and web view modules load only when an exercise shows one, not with every
// route of the app.
const VideoPlayer = lazy(() =>
  import('./ExerciseVideoPlayer').then((m) => ({ default: m.ExerciseVideoPlayer })),
);
const Frame = lazy(() => import('./WebFrame').then((m) => ({ default: m.WebFrame })));

const fallback = <ActivityIndicator color={colors.brandBlue} />;

/** A video from the media server; plays only while `playing` is set. */
export function ExerciseVideo(props: ComponentProps<typeof VideoPlayer>) {
  return (
    <Suspense fallback={fallback}>
      <VideoPlayer {...props} />
    </Suspense>
  );
}

/** A video that is a full web address, shown in a web view (an iframe in the browser). */
export function ExerciseWebVideo(props: ComponentProps<typeof Frame>) {
  return (
    <Suspense fallback={fallback}>
      <Frame {...props} />
    </Suspense>
  );
}
