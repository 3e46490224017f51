import { StyleSheet, Text, View } from 'react-native';
import { YesNoButtons } from './YesNoButtons';

export interface AfterSetRelaxProps {
  mainText: string;
  /** Set: the panel offers the next exercise; clear: it asks whether to continue after a rest. */
  isExerciseFinish: boolean;
  afterSetRelaxYes: () => void;
  afterSetRelaxNo: () => void;
  startNextExercise: () => void;
  exitPlayer: () => void;
}

/** The question after a rest between sets, or after an exercise. */
export function AfterSetRelax({
  mainText,
  isExerciseFinish,
  afterSetRelaxYes,
  afterSetRelaxNo,
  startNextExercise,
  exitPlayer,
}: AfterSetRelaxProps) {
  return (
    <View style={styles.panel}>
      <Text accessibilityRole="header" style={styles.text}>
        {mainText}
      </Text>
      <YesNoButtons
        onYes={isExerciseFinish ? startNextExercise : afterSetRelaxYes}
        onNo={isExerciseFinish ? exitPlayer : afterSetRelaxNo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingVertical: 12 },
  text: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
});
