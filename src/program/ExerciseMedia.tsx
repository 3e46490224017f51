import { lazy, Suspense, type ComponentProps } from 'react';
import { ActivityIndicator } from 'react-native';
import { colors } from '../ui/colors';

// The web view module loads only when an exercise shows one, not with every route of the app.
/* eslint-disable @typescript-eslint/no-require-imports -- an inline require keeps the module out until it is drawn */
const Frame = lazy(async () => ({
  default: (require('./WebFrame') as typeof import('./WebFrame')).WebFrame,
}));
/* eslint-enable @typescript-eslint/no-require-imports */

const fallback = <ActivityIndicator color={colors.brandBlue} />;

/** A video that is a full web address, shown in a web view (an iframe in the browser). */
export function ExerciseWebVideo(props: ComponentProps<typeof Frame>) {
  return (
    <Suspense fallback={fallback}>
      <Frame {...props} />
    </Suspense>
  );
}
