import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../ui/colors';
import { useWidestWord } from '../ui/useWidestWord';

export interface Counter {
  value: string;
  caption: string;
}

/**
 * Numbers over their captions, side by side, as in the session card and the exercise details.
 * Each counter narrows down to its widest word and no further: with a large font the row puts
 * the counters under each other rather than break a word.
 */
export function ProgramCounters({
  counters,
  style,
}: {
  counters: readonly Counter[];
  style?: StyleProp<ViewStyle>;
}) {
  const values = useWidestWord(
    counters.map((c) => c.value),
    styles.value,
  );
  const captions = useWidestWord(
    counters.map((c) => c.caption),
    styles.caption,
  );
  const minWidth = Math.max(values.width, captions.width);
  return (
    <View style={[styles.row, style]}>
      {values.measure}
      {captions.measure}
      {counters.map((counter, index) => (
        <View key={index} style={[styles.counter, { minWidth }]}>
          <Text style={styles.value}>{counter.value}</Text>
          <Text style={styles.caption}>{counter.caption}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', rowGap: 8 },
  counter: { alignItems: 'center', flexGrow: 1, flexBasis: 0 },
  value: { fontWeight: 'bold', fontSize: 18, color: colors.black, textAlign: 'center' },
  caption: { fontSize: 11, color: colors.greyDark, textAlign: 'center' },
});
