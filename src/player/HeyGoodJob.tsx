/*
 * Shows a translated line of praise under a check icon.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTexts } from '../i18n/useTexts';
import { colors } from '../ui/colors';
import { MaterialIcons } from '../ui/icons/MaterialIcons';

export interface HeyGoodJobProps {
  heyGoodJobText?: string;
}

/** The praise after an exercise. */
export function HeyGoodJob(_props: HeyGoodJobProps) {
  const { t } = useTexts();
  // The icon is hidden from screen readers because the text carries the message:
  // `importantForAccessibility` does this on Android, `accessibilityElementsHidden` on iOS.
  return (
    <View style={styles.box}>
      <MaterialIcons
        name="check-circle"
        size={50}
        color={colors.brandGreenDark}
        importantForAccessibility="no"
        accessibilityElementsHidden
      />
      <Text style={styles.text}>{t('player.goodJob')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 8 },
  text: { fontSize: 20, fontWeight: 'bold', marginTop: 4 },
});
