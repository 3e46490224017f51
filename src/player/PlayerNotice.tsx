/*
 * Shows a message with a wrapping row of buttons under it, the first teal as the main way on and
 * the others grey.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../ui/colors';
import { PlayerButton } from './PlayerButton';

export interface PlayerNoticeAction {
  /**
   * Also the React key of its button, so labels within one notice must differ.
   */
  label: string;
  onPress: () => void;
}

/** A plain message in place of the session, with the ways on from it. */
export function PlayerNotice({ text, actions }: { text: string; actions: PlayerNoticeAction[] }) {
  // Order carries meaning: put the preferred action first. An empty list leaves the text without
  // buttons.
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.row}>
        {actions.map(({ label, onPress }, i) => (
          <PlayerButton
            key={label}
            label={label}
            tone={i === 0 ? 'teal' : 'grey'}
            onPress={onPress}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 24, minHeight: 300 },
  text: { fontSize: 18, color: colors.black, textAlign: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
});
