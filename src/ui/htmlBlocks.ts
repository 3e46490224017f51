/*
 * Turns HTML into a flat list of blocks to draw: paragraphs of styled runs, lists, tables,
 * pictures and rules. `htmlBlocks` parses the text and hands the nodes to a `BlockBuilder`, which
 * walks them in document order, gathers text in `runs` and closes it into a paragraph at each
 * block boundary through `flush`. Inline style travels down as an argument, whereas the
 * paragraph's kind sits on the stack `kinds`, where `flush` reads it. List items and table cells
 * get builders of their own, so their text can't mix with the text around them.
 */
import { isTag, isText, type ChildNode, type Element } from 'domhandler';
import { parseDocument } from 'htmlparser2';

/** A piece of text in one style; "\n" in it is a line break. */
export interface Run {
  text: string;
  bold?: true;
  italic?: true;
  underline?: true;
  strike?: true;
  code?: true;
}

/**
 * A flag is true or left out, so spreading one style over another adds flags and takes none away:
 * `b` inside `i` gives both.
 */
type RunStyle = Omit<Run, 'text'>;

export type HtmlBlock =
  | { kind: 'paragraph'; runs: Run[]; heading?: number; quote?: true; pre?: true }
  | { kind: 'list'; ordered: boolean; start: number; items: HtmlBlock[][] }
  | { kind: 'table'; rows: Run[][][] }
  | { kind: 'image'; uri: string; alt: string; width?: number; height?: number }
  | { kind: 'rule' };

// What a clinic's text editor writes for instructions: anything else is shown as plain text.
const STYLE_OF: Record<string, RunStyle> = {
  b: { bold: true },
  strong: { bold: true },
  th: { bold: true },
  i: { italic: true },
  em: { italic: true },
  cite: { italic: true },
  u: { underline: true },
  ins: { underline: true },
  s: { strike: true },
  strike: { strike: true },
  del: { strike: true },
  code: { code: true },
  kbd: { code: true },
  samp: { code: true },
  tt: { code: true },
};
// Never shown: code, styling and embedded pages are not instructions.
const SKIPPED = new Set([
  'script',
  'style',
  'head',
  'title',
  'noscript',
  'template',
  'iframe',
  'object',
  'embed',
  'svg',
  'button',
  'input',
  'select',
  'textarea',
]);
// Blocks drawn as paragraphs; a list item outside a list is one too.
const PARAGRAPHS = new Set([
  ...['p', 'div', 'section', 'article', 'header', 'footer', 'main', 'aside'],
  ...['figure', 'figcaption', 'address', 'center', 'dl', 'dt', 'dd', 'li'],
]);
const HEADINGS: Record<string, number> = { h1: 1, h2: 2, h3: 3, h4: 4, h5: 5, h6: 6 };

interface ParagraphKind {
  heading?: number;
  quote?: true;
  pre?: true;
}

/** Pictures only from the web: no data, file or app addresses from a text. */
function imageOf(element: Element): HtmlBlock | undefined {
  const uri = (element.attribs.src ?? '').trim();
  if (!/^https?:\/\//i.test(uri)) return undefined;
  // `parseInt` reads the leading digits, so "120px" gives 120; "auto", "0" and a missing attribute
  // give undefined, and that side is then left out of the block.
  const size = (value: string | undefined) => {
    const n = Number.parseInt(value ?? '', 10);
    return Number.isFinite(n) && n > 0 ? n : undefined;
  };
  const width = size(element.attribs.width);
  const height = size(element.attribs.height);
  return {
    kind: 'image',
    uri,
    alt: (element.attribs.alt ?? '').trim(),
    ...(width ? { width } : {}),
    ...(height ? { height } : {}),
  };
}

/** Whitespace as a browser shows it: runs of it are one space, none at a line's ends. */
function tidy(runs: Run[]): Run[] {
  const out: Run[] = [];
  let atLineStart = true;
  for (const run of runs) {
    let text = run.text;
    if (atLineStart) text = text.replace(/^ +/, '');
    text = text.replace(/ *\n */g, '\n');
    if (text === '') continue;
    const previous = out[out.length - 1];
    // A space on both sides of a style change would show as two: "Take " and " two" become "Take "
    // and "two".
    if (previous?.text.endsWith(' ') && text.startsWith(' ')) text = text.slice(1);
    if (text === '') continue;
    out.push({ ...run, text });
    atLineStart = text.endsWith('\n');
  }
  // Trailing spaces and breaks of the paragraph.
  while (out.length > 0) {
    const last = out[out.length - 1]!;
    // Works backwards from the last run: one with nothing but spaces and breaks is removed, and
    // the first with other text is trimmed and ends the loop.
    const text = last.text.replace(/[ \n]+$/, '');
    if (text !== '') {
      out[out.length - 1] = { ...last, text };
      break;
    }
    out.pop();
  }
  return out;
}

class BlockBuilder {
  readonly blocks: HtmlBlock[] = [];
  private runs: Run[] = [];
  private kinds: ParagraphKind[] = [{}];

  visitAll(nodes: readonly ChildNode[], style: RunStyle): this {
    for (const node of nodes) this.visit(node, style);
    this.flush();
    return this;
  }

  private get kind(): ParagraphKind {
    return this.kinds[this.kinds.length - 1]!;
  }

  /**
   * Ends the current paragraph under the kind on top of the stack, so it has to run before `kinds`
   * changes. `pre` text bypasses `tidy` to keep its spaces; elsewhere the whitespace between two
   * block tags tidies away to no runs and makes no block.
   */
  private flush() {
    const kind = this.kind;
    const runs = kind.pre ? this.runs.filter((r) => r.text !== '') : tidy(this.runs);
    this.runs = [];
    if (runs.length === 0) return;
    this.blocks.push({ kind: 'paragraph', runs, ...kind });
  }

  private paragraph(children: readonly ChildNode[], style: RunStyle, kind: ParagraphKind) {
    // The text gathered so far belongs to the outer kind, so it is closed before the push; the
    // second flush precedes the pop for the same reason. Kinds merge: an `h2` in a `blockquote`
    // gives heading 2 and quote.
    this.flush();
    this.kinds.push({ ...this.kind, ...kind });
    for (const child of children) this.visit(child, style);
    this.flush();
    this.kinds.pop();
  }

  private visit(node: ChildNode, style: RunStyle) {
    if (isText(node)) {
      // Line breaks of the source become spaces here, so outside `pre` a "\n" in the runs comes
      // from a `br`.
      const text = this.kind.pre ? node.data : node.data.replace(/[ \t\n\r\f]+/g, ' ');
      this.runs.push({ ...style, text });
      return;
    }
    if (!isTag(node)) return;
    const tag = node.name.toLowerCase();
    if (SKIPPED.has(tag)) return;
    if (tag === 'br') {
      this.runs.push({ ...style, text: '\n' });
    } else if (tag === 'hr') {
      this.flush();
      this.blocks.push({ kind: 'rule' });
    } else if (tag === 'img') {
      const image = imageOf(node);
      // A refused picture leaves `runs` open, so the text before and after it stays one paragraph.
      if (!image) return;
      this.flush();
      this.blocks.push(image);
    } else if (HEADINGS[tag]) {
      this.paragraph(node.children, { ...style, bold: true }, { heading: HEADINGS[tag] });
    } else if (tag === 'blockquote') {
      this.paragraph(node.children, style, { quote: true });
    } else if (tag === 'pre') {
      this.paragraph(node.children, { ...style, code: true }, { pre: true });
    } else if (PARAGRAPHS.has(tag)) {
      this.paragraph(node.children, style, {});
    } else if (tag === 'ul' || tag === 'ol') {
      this.flush();
      this.blocks.push(this.list(node, style));
    } else if (tag === 'table') {
      this.flush();
      this.blocks.push({ kind: 'table', rows: rowsOf(node, style) });
    } else {
      // Any other tag, such as `span`, adds its style if it has one and lets its children through
      // without ending the paragraph.
      const own = STYLE_OF[tag] ?? {};
      for (const child of node.children) this.visit(child, { ...style, ...own });
    }
  }

  private list(node: Element, style: RunStyle): HtmlBlock {
    const start = Number.parseInt(node.attribs.start ?? '', 10);
    const items: HtmlBlock[][] = [];
    let loose: ChildNode[] = [];
    // Content between the `li` elements becomes an item of its own, in its place; mere whitespace
    // there yields no blocks and so no item. An empty `li`, by contrast, still counts as an item.
    const addLoose = () => {
      const blocks = new BlockBuilder().visitAll(loose, style).blocks;
      if (blocks.length > 0) items.push(blocks);
      loose = [];
    };
    for (const child of node.children) {
      if (isTag(child) && child.name.toLowerCase() === 'li') {
        addLoose();
        items.push(new BlockBuilder().visitAll(child.children, style).blocks);
      } else {
        loose.push(child);
      }
    }
    addLoose();
    return {
      kind: 'list',
      ordered: node.name.toLowerCase() === 'ol',
      start: Number.isFinite(start) ? start : 1,
      items,
    };
  }
}

/** The rows of a table, each cell's paragraphs joined by line breaks. */
function rowsOf(table: Element, style: RunStyle): Run[][][] {
  const rows: Run[][][] = [];
  const walk = (nodes: readonly ChildNode[]) => {
    for (const node of nodes) {
      if (!isTag(node)) continue;
      const tag = node.name.toLowerCase();
      // A `tr` is not walked further, so the rows of a table inside a cell don't join this one;
      // wrappers such as `tbody` are walked through.
      if (tag === 'tr') {
        const cells = node.children.filter(
          (c): c is Element => isTag(c) && (c.name === 'td' || c.name === 'th'),
        );
        rows.push(
          cells.map((cell) => {
            const cellStyle = { ...style, ...(STYLE_OF[cell.name] ?? {}) };
            const paragraphs = new BlockBuilder().visitAll(cell.children, cellStyle).blocks;
            return paragraphs.flatMap((block, i) => [
              ...(i > 0 ? [{ text: '\n' }] : []),
              ...(block.kind === 'paragraph' ? block.runs : []),
            ]);
          }),
        );
      } else if (!SKIPPED.has(tag)) {
        walk(node.children);
      }
    }
  };
  walk(table.children);
  return rows.filter((row) => row.length > 0);
}

/** The blocks to draw for a piece of HTML; text that is not HTML comes back as one paragraph. */
export function htmlBlocks(html: string): HtmlBlock[] {
  if (html.trim() === '') return [];
  const document = parseDocument(html, { decodeEntities: true, lowerCaseTags: true });
  return new BlockBuilder().visitAll(document.children, {}).blocks;
}
