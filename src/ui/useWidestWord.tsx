import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

export interface WidestWord {
  /** The widest word's width at the patient's font size; 0 until it has been measured. */
  width: number;
  /** Draw this once inside the view: it takes no room and is neither seen nor read out. */
  measure: ReactNode;
}

/**
 * The width of the widest word of `texts` drawn in `style`, for a column that may grow narrow
 * but never narrower than a word: a text broken inside a word cannot be read. Give the column
 * `minWidth: width`, a flex basis of 0 and room to grow, in a row that wraps; with a large font
 * the row then puts its parts under each other instead.
 */
export function useWidestWord(texts: readonly string[], style: StyleProp<TextStyle>): WidestWord {
  const [widths, setWidths] = useState<Readonly<Record<string, number>>>({});
  const words = [...new Set(texts.flatMap((text) => text.split(/\s+/)).filter(Boolean))];
  const width = Math.max(0, ...words.map((word) => widths[word] ?? 0));
  const measure = (
    <View
      style={styles.unseen}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {words.map((word) => (
        <Text
          key={word}
          style={[style, styles.word]}
          onLayout={(event) => {
            const measured = Math.ceil(event.nativeEvent.layout.width);
            setWidths((was) => (was[word] === measured ? was : { ...was, [word]: measured }));
          }}
        >
          {word}
        </Text>
      ))}
    </View>
  );
  return { width, measure };
}

const styles = StyleSheet.create({
  // No room of its own: each word inside is laid out at its natural width.
  unseen: { position: 'absolute', top: 0, left: 0, width: 0, height: 0, opacity: 0 },
  // Placed at a point, each word takes its own width, whatever the room around it.
  word: { position: 'absolute', top: 0, left: 0 },
});
