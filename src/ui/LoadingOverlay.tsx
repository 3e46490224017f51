import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { colors } from './colors';
import { useTexts } from '../i18n/useTexts';

/** Covers the screen while a request runs; callers show it only while their flag is set. */
export function LoadingOverlay({ visible }: { visible: boolean }) {
  const { t } = useTexts();
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View
        style={styles.backdrop}
        accessibilityLabel={t('common.loading')}
        accessibilityRole="progressbar"
      >
        <ActivityIndicator size="large" color={colors.brandBlue} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
});
