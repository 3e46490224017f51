export type PieceKind = 'completed' | 'notCompleted' | 'other';

export interface Piece {
  text: string;
  kind: PieceKind;
}

// The longer mark first, so that "Not Completed" is never read as a "Completed".
const MARKS = /(Not Completed|Completed)/;

/** An exercise result's description, line breaks removed, cut at each completion mark. */
export function completionPieces(description: string): Piece[] {
  const flat = description.replace(/\r\n|\n|\r/g, '');
  // Splitting on a captured pattern puts the marks at the odd positions.
  return flat
    .split(MARKS)
    .map((text, i): Piece => {
      if (i % 2 === 0) return { text, kind: 'other' };
      return { text, kind: text === 'Completed' ? 'completed' : 'notCompleted' };
    })
    .filter((piece) => piece.text !== '');
}
