/*
 * Turns an HTML string into native views in two steps: htmlBlocks parses it into a list of blocks,
 * and the components here draw each block by its kind. Blocks and Block call each other, so a list
 * item can hold paragraphs, pictures or further lists. The available width is handed down and
 * shrinks with each list level, which keeps pictures inside their column.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { colors } from './colors';
import { htmlBlocks, type HtmlBlock, type Run } from './htmlBlocks';

/**
 * Font size by heading level, falling to just above the body text's 14 at level 6.
 */
const HEADING_SIZE: Record<number, number> = { 1: 24, 2: 21, 3: 19, 4: 17, 5: 16, 6: 15 };
/**
 * Serves both as the marker column's width and as the amount taken from the items' width; the two
 * must stay equal for pictures to fit.
 */
const LIST_INDENT = 22;

function runStyle(run: Run): TextStyle[] {
  // Both decorations share one style property, so two separate styles would overwrite each other.
  // A run with both yields "underline line-through"; one with neither yields an empty text, and no
  // decoration is set.
  const decoration = [run.underline && 'underline', run.strike && 'line-through']
    .filter(Boolean)
    .join(' ') as TextStyle['textDecorationLine'];
  return [
    run.bold ? styles.bold : {},
    run.italic ? styles.italic : {},
    run.code ? styles.code : {},
    decoration ? { textDecorationLine: decoration } : {},
  ];
}

/**
 * The runs are nested in one outer Text, so they flow and wrap together as a single paragraph and
 * inherit its size and colour.
 */
function Runs({ runs, style }: { runs: readonly Run[]; style?: TextStyle | TextStyle[] }) {
  return (
    <Text style={[styles.text, style]}>
      {runs.map((run, i) => (
        <Text key={i} style={runStyle(run)}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
}

function Block({ block, width, inList }: { block: HtmlBlock; width: number; inList: boolean }) {
  switch (block.kind) {
    case 'paragraph': {
      // Stays undefined for a plain paragraph, which then keeps the body style. A level 2 heading
      // gets size 21 and a line height of 27.3.
      const size = block.heading ? HEADING_SIZE[block.heading] : undefined;
      const text = (
        <Runs
          runs={block.runs}
          style={size ? [styles.heading, { fontSize: size, lineHeight: size * 1.3 }] : []}
        />
      );
      return (
        <View
          accessibilityRole={block.heading ? 'header' : undefined}
          style={[inList ? styles.listParagraph : styles.paragraph, block.quote && styles.quote]}
        >
          {text}
        </View>
      );
    }
    case 'list':
      // Ordered items count on from the list's own start: with start 3, the second item shows
      // "4.". With a width of 300, the items get 278, and those of a list nested in them 256.
      return (
        <View style={inList ? styles.listParagraph : styles.paragraph}>
          {block.items.map((item, i) => (
            <View key={i} style={styles.item}>
              <Text style={[styles.text, styles.marker]}>
                {block.ordered ? `${block.start + i}.` : '•'}
              </Text>
              <View style={styles.itemBody}>
                <Blocks blocks={item} width={width - LIST_INDENT} inList />
              </View>
            </View>
          ))}
        </View>
      );
    case 'table':
      // Cells share their row's width equally, so three cells take a third each, and long text
      // wraps within its cell.
      return (
        <View style={[styles.paragraph, styles.table]}>
          {block.rows.map((row, r) => (
            <View key={r} style={styles.row}>
              {row.map((cell, c) => (
                <View key={c} style={styles.cell}>
                  <Runs runs={cell} />
                </View>
              ))}
            </View>
          ))}
        </View>
      );
    case 'image': {
      // A picture is never drawn wider than its column, and one without a stated width fills it.
      const shownWidth = Math.min(width, block.width ?? width);
      // The stated proportions are used only when both sizes are present and not zero; otherwise
      // 3/4 is assumed. A 640 by 480 picture in a 320 column is drawn 320 by 240.
      const ratio = block.width && block.height ? block.height / block.width : 3 / 4;
      return (
        <Image
          source={{ uri: block.uri }}
          accessibilityLabel={block.alt || undefined}
          accessibilityIgnoresInvertColors
          resizeMode="contain"
          style={[styles.paragraph, { width: shownWidth, height: shownWidth * ratio }]}
        />
      );
    }
    case 'rule':
      return <View style={styles.rule} />;
  }
}

function Blocks({
  blocks,
  width,
  inList = false,
}: {
  blocks: readonly HtmlBlock[];
  width: number;
  /** Inside a list item: no room around paragraphs, so that the marker stands by the first line. */
  inList?: boolean;
}) {
  // Position is enough as a key, since blocks have no identity of their own and no state is kept
  // in the components drawn here.
  return blocks.map((block, i) => <Block key={i} block={block} width={width} inList={inList} />);
}

/**
 * Text a clinic wrote in HTML (paragraphs, headings, lists, emphasis, tables, pictures from the
 * web), drawn with the app's own text so that it follows the patient's font size. Anything else
 * in the HTML is shown as plain text, and scripts, styles and embedded pages not at all.
 */
export function HtmlText({ html, width }: { html: string; width: number }) {
  // Parsed again only when the HTML changes; a new width, as after turning the device, reuses the
  // blocks.
  const blocks = useMemo(() => htmlBlocks(html), [html]);
  return (
    <View>
      <Blocks blocks={blocks} width={width} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20, color: colors.black },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  code: { fontFamily: 'monospace' },
  heading: { fontWeight: 'bold' },
  paragraph: { marginVertical: 6 },
  listParagraph: { marginVertical: 0 },
  quote: { borderLeftWidth: 3, borderLeftColor: colors.grey, paddingLeft: 10 },
  item: { flexDirection: 'row', marginVertical: 3 },
  marker: { width: LIST_INDENT },
  itemBody: { flex: 1 },
  table: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.grey },
  row: { flexDirection: 'row' },
  cell: {
    flex: 1,
    padding: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey,
  },
  rule: { height: 1, backgroundColor: colors.grey, marginVertical: 8 },
});
