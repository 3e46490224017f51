import { StyleSheet, View } from 'react-native';
import { PlayerButton } from './PlayerButton';

export interface YesNoButtonsProps {
  onYes: () => void;
  onNo: () => void;
}

/** The player's answer row: a teal "Yes" beside a grey "No". */
export function YesNoButtons({ onYes, onNo }: YesNoButtonsProps) {
  return (
    <View style={styles.row}>
      <PlayerButton label="Yes" onPress={onYes} />
      <PlayerButton label="No" tone="grey" onPress={onNo} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
});
