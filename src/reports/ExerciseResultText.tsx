/*
 * Splits a result's description into pieces and nests them as coloured spans in one text, so that
 * they wrap together as a sentence.
 */
import { StyleSheet, Text } from 'react-native';
import { completionPieces, type PieceKind } from './completionPieces';
import { reportColors } from './reportColors';

/**
 * The Record type makes the compiler demand a colour here for any kind added to PieceKind.
 */
const PIECE_COLORS: Record<PieceKind, string> = {
  completed: reportColors.goodText,
  notCompleted: reportColors.badText,
  other: reportColors.descriptionGrey,
};

/** A result's description as one run of text, each completion mark in its colour. */
export function ExerciseResultText({ description }: { description: string }) {
  return (
    <Text style={styles.description}>
      {completionPieces(description).map((piece, i) => (
        <Text key={i} style={{ color: PIECE_COLORS[piece.kind] }}>
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({ description: { fontSize: 14, marginTop: 2 } });
