import { Text, type TextProps } from 'react-native';

/** Where a catalogue sentence's part goes (its `{{link}}`): a character no text holds. */
export const PART_PLACE = '\u{E000}';

/**
 * A sentence drawn inside the caller's text with one part in a text of its own (a link, a
 * highlight): the sentence is one catalogue text, so each language puts the part where it reads.
 */
export function SentenceWithPart({
  sentence,
  part,
  partProps,
}: {
  /** The sentence looked up with `PART_PLACE` for its part. */
  sentence: string;
  part: string;
  partProps: TextProps;
}) {
  const [before, after = ''] = sentence.split(PART_PLACE);
  return (
    <>
      {before}
      <Text {...partProps}>{part}</Text>
      {after}
    </>
  );
}
