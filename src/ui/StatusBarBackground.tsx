import { StatusBar, StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

/**
 * The status bar's colour. Apps are drawn edge to edge (always from Android 15 on), where the
 * status bar's own colour is ignored: the colour is painted by the app under the bar instead.
 */
export function StatusBarBackground({ color }: { color: string }) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics} style={styles.overlay}>
      <StatusBar backgroundColor={color} />
      <Strip color={color} />
    </SafeAreaProvider>
  );
}

function Strip({ color }: { color: string }) {
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID="status-bar-background"
      style={[styles.strip, { height: top, backgroundColor: color }]}
    />
  );
}

const styles = StyleSheet.create({
  // Above the screens, and never in the way of a touch; as tall as the strip in it, not over the
  // screen's texts, which the contrast checks would then find covered.
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, pointerEvents: 'none' },
  strip: { alignSelf: 'stretch' },
});
