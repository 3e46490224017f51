/*
 * Asks a yes/no question about the demonstration and hands the answer to the caller. One flag
 * picks both the texts and the handler behind No, while Yes runs the same handler either way. The
 * component keeps no state, so the question stays up until the caller changes the flag or stops
 * rendering it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTexts } from '../i18n/useTexts';
import { colors } from '../ui/colors';
import { YesNoButtons } from './YesNoButtons';

export interface PlayerModalProps {
  /** Set: asks whether to begin; clear: asks whether to skip the demonstration. */
  afterDemoRepModalVisible: boolean;
  /**
   * Runs on Yes to both questions, so the handler itself has to know which one was showing.
   */
  afterDemoRepYes: () => void;
  afterDemoRepNo: () => void;
  beforeDemoRepNo: () => void;
}

/** The demonstration question, before the demonstration and again after it. */
export function PlayerModal({
  afterDemoRepModalVisible,
  afterDemoRepYes,
  afterDemoRepNo,
  beforeDemoRepNo,
}: PlayerModalProps) {
  const { t } = useTexts();
  // With the flag set, the title key becomes player.beginQuestion.title.
  const question = afterDemoRepModalVisible ? 'beginQuestion' : 'demoQuestion';
  const title = t(`player.${question}.title`);
  const line = t(`player.${question}.line`);
  return (
    <View style={styles.panel}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.line}>{line}</Text>
      <YesNoButtons
        onYes={afterDemoRepYes}
        onNo={afterDemoRepModalVisible ? afterDemoRepNo : beforeDemoRepNo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingVertical: 12 },
  title: { fontSize: 26, fontWeight: 'bold', color: colors.brandBlueDark, textAlign: 'center' },
  line: {
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.dangerRed,
    textAlign: 'center',
    marginVertical: 10,
  },
});
