/*
 * Lays two translated answers side by side and passes each press straight to the caller's handler.
 */
import { StyleSheet, View } from 'react-native';
import { useTexts } from '../i18n/useTexts';
import { PlayerButton } from './PlayerButton';

export interface YesNoButtonsProps {
  onYes: () => void;
  onNo: () => void;
}

/** The player's answer row: a teal "Yes" beside a grey "No". */
export function YesNoButtons({ onYes, onNo }: YesNoButtonsProps) {
  const { t } = useTexts();
  return (
    <View style={styles.row}>
      <PlayerButton label={t('player.yes')} onPress={onYes} />
      <PlayerButton label={t('player.no')} tone="grey" onPress={onNo} />
    </View>
  );
}

/**
 * Wrapping lets the second button drop below the first when long translations or a narrow screen
 * leave too little room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
});
