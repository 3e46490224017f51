import { createPortal } from 'react-dom';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';
import { colors } from './colors';
import { useTexts } from '../i18n/useTexts';

/**
 * Covers the window while a request runs; callers show it only while their flag is set. In the
 * browser a modal would move the keyboard focus into it and back out again, each move a layout
 * of the whole page, for a spinner that nothing can press: a layer over the window, outside the
 * app's own boxes, stops every press beneath it just the same.
 */
export function LoadingOverlay({ visible }: { visible: boolean }) {
  const { t } = useTexts();
  if (!visible) return null;
  return createPortal(
    <View
      style={styles.backdrop}
      accessibilityLabel={t('common.loading')}
      accessibilityRole="progressbar"
    >
      <ActivityIndicator size="large" color={colors.brandBlue} />
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  backdrop: {
    // A browser-only position: the layer stays over the window however the page scrolls.
    position: 'fixed' as ViewStyle['position'],
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
});
