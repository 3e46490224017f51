import { StyleSheet, Text } from 'react-native';
import { useTexts } from '../i18n/useTexts';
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

const MARK_TEXTS = {
  completed: 'reports.history.result.completed',
  notCompleted: 'reports.history.result.notCompleted',
} as const;

/**
 * A result's description as one run of text, each completion mark in its colour and in the app
 * language; the clinic's own words around the marks as received.
 */
export function ExerciseResultText({ description }: { description: string }) {
  const { t } = useTexts();
  return (
    <Text style={styles.description}>
      {completionPieces(description).map((piece, i) => (
        <Text key={i} style={{ color: PIECE_COLORS[piece.kind] }}>
          {piece.kind === 'other' ? piece.text : t(MARK_TEXTS[piece.kind])}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({ description: { fontSize: 14, marginTop: 2 } });
