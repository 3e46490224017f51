import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { withRecorder } from './uxcam';

/** Asks the recorder to blank out this view (and its touches) while it is mounted. */
export function HiddenFromRecording({ children }: { children: ReactNode }) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const view = ref.current;
    withRecorder((uxcam) => uxcam.occludeSensitiveView(view));
    return () => withRecorder((uxcam) => uxcam.unOccludeSensitiveView(view));
  }, []);
  // Not collapsable: the recorder needs a real native view to find.
  return (
    <View ref={ref} collapsable={false}>
      {children}
    </View>
  );
}
