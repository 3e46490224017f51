/*
 * Feeds HTML strings to `htmlBlocks` and compares the whole result with the expected paragraphs,
 * lists, tables and images. Because whole arrays are compared, a block that should have been
 * dropped fails a case just as a missing one does. The cases run from whitespace, entities and
 * unclosed or unknown tags to nested structure, picture addresses and preformatted text.
 */
import { htmlBlocks } from './htmlBlocks';

/**
 * An expected paragraph with one unstyled run per text. Runs are not merged, so text split by a
 * tag needs one argument for each piece.
 */
const paragraph = (...texts: string[]) => ({
  kind: 'paragraph',
  runs: texts.map((text) => ({ text })),
});

describe('HTML of instructions as blocks', () => {
  it.each([
    [
      'whitespace as a browser shows it',
      '<p>  Sit\n   tall,\t breathe </p>',
      [paragraph('Sit tall, breathe')],
    ],
    [
      'entities decoded',
      '<p>Knee &amp; hip &lt;90&deg;&gt;&nbsp;now</p>',
      [paragraph('Knee & hip <90°>\u00a0now')],
    ],
    ['a break inside a paragraph', '<p>One<br/>  Two</p>', [paragraph('One', '\n', 'Two')]],
    ['plain text, not HTML', 'Lift slowly', [paragraph('Lift slowly')]],
    ['nothing', '   ', []],
    ['paragraphs left open', '<p>First<p>Second', [paragraph('First'), paragraph('Second')]],
    [
      'scripts, styles, frames and comments left out',
      '<script>alert(1)</script><style>p{}</style><iframe src="https://x"></iframe><!-- x --><p>Rest</p>',
      [paragraph('Rest')],
    ],
    [
      'tags it does not know, as text',
      '<p>A <blink>warm</blink> up</p>',
      [paragraph('A ', 'warm', ' up')],
    ],
  ])('%s', (_, html, blocks) => {
    expect(htmlBlocks(html)).toEqual(blocks);
  });

  // Styles add up through nested tags, so "straight" is both bold and italic. The outer list
  // starts at 3, while the nested one, given no start, gets 1.
  it('keeps emphasis and headings, numbers lists from their start, and nests them', () => {
    const blocks = htmlBlocks(
      '<h2>Before you start</h2><p>Keep your <strong>back <em>straight</em></strong>.</p>' +
        '<ol start="3"><li>Bend</li><li>Hold<ul><li>5 s</li></ul></li></ol>',
    );
    expect(blocks).toEqual([
      { kind: 'paragraph', heading: 2, runs: [{ text: 'Before you start', bold: true }] },
      {
        kind: 'paragraph',
        runs: [
          { text: 'Keep your ' },
          { text: 'back ', bold: true },
          { text: 'straight', bold: true, italic: true },
          { text: '.' },
        ],
      },
      {
        kind: 'list',
        ordered: true,
        start: 3,
        items: [
          [paragraph('Bend')],
          [
            paragraph('Hold'),
            { kind: 'list', ordered: false, start: 1, items: [[paragraph('5 s')]] },
          ],
        ],
      },
    ]);
  });

  // Header cells come out as bold runs in an ordinary row. Of the four pictures only the https one
  // yields a block; the script, file and data addresses leave nothing behind, not even an empty
  // image.
  it('draws tables row by row, and pictures only from web addresses', () => {
    const blocks = htmlBlocks(
      '<table><thead><tr><th>Set</th><th>Reps</th></tr></thead><tbody><tr><td>1</td><td>10</td></tr></tbody></table>' +
        '<img src="https://clinic.example/knee.png" width="300" height="150" alt="Knee bend">' +
        '<img src="javascript:alert(1)"><img src="file:///data/x.png"><img src="data:image/png;base64,AAAA">',
    );
    expect(blocks).toEqual([
      {
        kind: 'table',
        rows: [
          [[{ text: 'Set', bold: true }], [{ text: 'Reps', bold: true }]],
          [[{ text: '1' }], [{ text: '10' }]],
        ],
      },
      {
        kind: 'image',
        uri: 'https://clinic.example/knee.png',
        alt: 'Knee bend',
        width: 300,
        height: 150,
      },
    ]);
  });

  // Here the three spaces and the line break survive, and the run is marked as code.
  it('keeps the spacing of preformatted text', () => {
    expect(htmlBlocks('<pre>a   b\n  c</pre>')).toEqual([
      { kind: 'paragraph', pre: true, runs: [{ text: 'a   b\n  c', code: true }] },
    ]);
  });
});
