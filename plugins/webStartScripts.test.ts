/*
 * Tests how a large start script is cut into parts, how the parts and their source maps are named
 * and chained, and how the compile hint is added. Scripts are built from fake module definitions
 * sized against the plugin's own part size, so the number of parts follows from it. The maps give
 * each line a distinct original line, which lets a lookup show that a statement kept its origin
 * after being moved. The last group runs cutting and hinting together through the serializer
 * wrapper.
 */
import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

/**
 * A map belongs to a script by name alone: the script's filename plus `.map`. A script without
 * `isAsync` counts as loaded at start.
 */
interface Asset {
  filename: string;
  originFilename?: string;
  type: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[]; paths?: Record<string, unknown> };
}
type Serializer = (...args: unknown[]) => Promise<unknown>;
// The Metro config loads this module as CommonJS, untranspiled.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const scripts = require('./webStartScripts') as {
  COMPILE_HINT: string;
  PART_BYTES: number;
  addCompileHints: (assets: Asset[]) => Asset[];
  splitStartScripts: (assets: Asset[]) => Asset[];
  withWebStartScripts: (serializer: Serializer) => Serializer;
};
const { COMPILE_HINT, PART_BYTES, addCompileHints, splitStartScripts, withWebStartScripts } =
  scripts;

/**
 * The last part keeps this comment as it is; the earlier parts get one built from its directory
 * and their own filename.
 */
const MAP_URL = '//# sourceMappingURL=/js/index-1.js.map';

/**
 * A script of module definitions, then the statements that run them, and its map: line N
 * (from 1) maps to line 10 × N of `app.ts`.
 */
function script(filename: string, lines: string[], metadata: Asset['metadata'] = {}): Asset[] {
  const map = new SourceMapGenerator({ file: filename });
  lines.forEach((_line, index) =>
    map.addMapping({
      generated: { line: index + 1, column: 0 },
      original: { line: 10 * (index + 1), column: 0 },
      source: 'app.ts',
    }),
  );
  // The map comment sits on a line of its own after `lines` and has no mapping, so the line
  // numbers of the code are not disturbed.
  return [
    { filename, type: 'js', source: `${lines.join('\n')}\n${MAP_URL}`, metadata },
    { filename: `${filename}.map`, type: 'map', source: map.toString(), metadata: {} },
  ];
}

/** `count` module definitions of about `bytes` each. */
const modules = (count: number, bytes: number) =>
  Array.from(
    { length: count },
    (_, id) => `__d(function(){var s="${'x'.repeat(bytes)}"},${id},[]);`,
  );

const byName = (assets: Asset[]) => new Map(assets.map((asset) => [asset.filename, asset]));

describe('compile hints', () => {
  const [index, indexMap] = script('index-1.js', ['var a;', 'run();']);
  const [details, detailsMap] = script('Details-3.js', ['var a;', 'run();'], { isAsync: true });
  const out = byName(
    addCompileHints([
      index!,
      indexMap!,
      details!,
      detailsMap!,
      { filename: 'app.css', type: 'css', source: 'a{}', metadata: {} },
    ]),
  );

  it.each([
    ['index-1.js', true],
    ['Details-3.js', false],
  ])('%s: hinted %s, and its map still points at the same code', (filename, hinted) => {
    const js = out.get(filename)!;
    expect(js.source.startsWith(COMPILE_HINT)).toBe(hinted);
    const runLine = js.source.split('\n').indexOf('run();') + 1;
    const map = new SourceMapConsumer(JSON.parse(out.get(`${filename}.map`)!.source));
    expect(map.originalPositionFor({ line: runLine, column: 0 })).toMatchObject({
      source: 'app.ts',
      line: 20,
    });
  });

  it('leaves the style sheets alone', () => {
    expect(out.get('app.css')!.source).toBe('a{}');
  });
});

describe('the entry cut into parts', () => {
  // Each definition is about a twelfth of a part, so 30 of them make about 2.5 parts, rounded up
  // to 3. The cuts fall on the definitions nearest to one and two thirds of the length: ten
  // definitions go to each part, and the last part also gets `__r(0);`.
  const lines = [...modules(30, PART_BYTES / 12), '__r(0);'];
  const original = script('index-1.js', lines, { requires: ['runtime.js'], paths: { 7: 'x' } });
  const out = splitStartScripts(original);
  const js = out.filter((asset) => asset.type === 'js');

  it('runs the same lines in the same order, the last part under the old name with its metadata', () => {
    expect(js.map((asset) => asset.filename)).toEqual([
      'index-1-1.js',
      'index-1-2.js',
      'index-1.js',
    ]);
    // Drops the map comments, which the cut adds to the earlier parts, so that only code lines are
    // compared.
    const body = (asset: Asset) => asset.source.split('\n').filter((l) => !l.startsWith('//#'));
    expect(js.flatMap(body)).toEqual(lines);
    expect(js.map((asset) => asset.source.split('\n').at(-1))).toEqual([
      '//# sourceMappingURL=/js/index-1-1.js.map',
      '//# sourceMappingURL=/js/index-1-2.js.map',
      MAP_URL,
    ]);
    // The `requires` lists form a chain that fixes the running order: the first part takes over
    // what the whole script required, the second names the first, and the last names the second
    // besides its own earlier requirement.
    expect(js.map((asset) => asset.metadata)).toEqual([
      { isAsync: false, requires: ['runtime.js'] },
      { isAsync: false, requires: ['index-1-1.js'] },
      { requires: ['runtime.js', 'index-1-2.js'], paths: { 7: 'x' } },
    ]);
  });

  it('gives each part the map of its own lines', () => {
    const maps = byName(out);
    let originalLine = 0;
    for (const part of js) {
      const map = new SourceMapConsumer(JSON.parse(maps.get(`${part.filename}.map`)!.source));
      const count = part.source.split('\n').filter((l) => !l.startsWith('//#')).length;
      for (let line = 1; line <= count; line++) {
        originalLine += 10;
        expect(map.originalPositionFor({ line, column: 0 }).line).toBe(originalLine);
      }
    }
    expect(originalLine).toBe(10 * lines.length);
  });

  // Three separate reasons not to cut: the size gives only one part, the chunk is not a start
  // script, or a cut would fall inside the template literal. In the last case the definitions look
  // like module boundaries, but the first part has an unclosed backtick and fails to parse, so the
  // whole script is kept.
  it.each([
    ['a script smaller than a part', script('index-1.js', modules(3, 10))],
    ['a chunk loaded later', script('Details.js', modules(30, PART_BYTES / 12), { isAsync: true })],
    [
      'a script that would not parse where cut',
      script('index-1.js', ['var s = `', ...modules(30, PART_BYTES / 12), '`;']),
    ],
  ])('leaves whole %s', (_name, assets) => {
    expect(splitStartScripts(assets)).toEqual(assets);
  });
});

describe("the serializer's output", () => {
  // Sixteen hex digits are the shortest ending taken for a content hash, so the part number goes
  // before it. The `-1` of `index-1.js` is too short to count, which is why its first part is
  // `index-1-1.js`.
  const hashed = 'index-0123456789abcdef.js';
  const exported = { artifacts: script(hashed, [...modules(30, PART_BYTES / 12), '__r(0);']) };
  const run = (platform: string, output: unknown) =>
    withWebStartScripts(async () => output)('index.ts', [], { transformOptions: { platform } }, {});

  it('cuts and hints a web export', async () => {
    const { artifacts } = (await run('web', exported)) as typeof exported;
    const js = artifacts.filter((asset) => asset.type === 'js');
    // The content hash stays at the end of each part's name, where caches look for it.
    expect(js.map((asset) => asset.filename)).toEqual([
      'index-1-0123456789abcdef.js',
      'index-2-0123456789abcdef.js',
      hashed,
    ]);
    // Hints are added after the cutting, so each part carries its own; added before, only the
    // first part would have it.
    expect(js.every((asset) => asset.source.startsWith(COMPILE_HINT))).toBe(true);
  });

  it.each([
    ['an Android export', 'android', exported],
    ["the dev server's bundle", 'web', 'var a;'],
  ])('leaves %s as it is', async (_name, platform, output) => {
    expect(await run(platform, output)).toBe(output);
  });
});
