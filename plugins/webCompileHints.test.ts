/*
 * Tests that scripts loaded at start gain the compile hint while their source maps still lead to
 * the right original line. Small scripts with generated maps go through the plugin, and a source
 * map consumer then looks up a known statement in the result. The serializer wrapper is tested
 * separately around a stub, to show which outputs it changes and which it passes through.
 */
import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

interface Asset {
  filename: string;
  type: string;
  source: string;
  metadata: { isAsync?: boolean };
}
type Serializer = (...args: unknown[]) => Promise<unknown>;
// The Metro config loads this module as CommonJS, untranspiled.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { COMPILE_HINT, addCompileHints, withWebCompileHints } = require('./webCompileHints') as {
  COMPILE_HINT: string;
  addCompileHints: (assets: Asset[]) => Asset[];
  withWebCompileHints: (serializer: Serializer) => Serializer;
};

/** A script whose second line maps to line 7 of `app.ts`. */
function script(filename: string, isAsync = false): Asset[] {
  const map = new SourceMapGenerator({ file: filename });
  map.addMapping({
    generated: { line: 2, column: 0 },
    original: { line: 7, column: 0 },
    source: 'app.ts',
  });
  return [
    { filename, type: 'js', source: 'var a;\nrun();', metadata: { isAsync } },
    { filename: `${filename}.map`, type: 'map', source: map.toString(), metadata: {} },
  ];
}

const byName = (assets: Asset[]) => new Map(assets.map((asset) => [asset.filename, asset]));

describe('compile hints in the web export', () => {
  const out = byName(
    addCompileHints([
      ...script('index-1.js'),
      ...script('__common-2.js'),
      ...script('Details-3.js', true),
      { filename: 'app.css', type: 'css', source: 'a{}', metadata: {} },
    ]),
  );

  it.each([
    ['index-1.js', true],
    ['__common-2.js', true],
    ['Details-3.js', false],
  ])('%s: hinted %s, and its map still points at the same code', (filename, hinted) => {
    const js = out.get(filename)!;
    expect(js.source.startsWith(COMPILE_HINT)).toBe(hinted);
    const lines = js.source.split('\n');
    const runLine = lines.indexOf('run();') + 1;
    const map = new SourceMapConsumer(JSON.parse(out.get(`${filename}.map`)!.source));
    expect(map.originalPositionFor({ line: runLine, column: 0 })).toMatchObject({
      source: 'app.ts',
      line: 7,
    });
  });

  it('leaves the style sheets alone', () => {
    expect(out.get('app.css')!.source).toBe('a{}');
  });
});

describe("the serializer's output", () => {
  const exported = { artifacts: script('index-1.js'), assets: [] };
  // The stub serializer ignores its arguments and resolves to `output`. The wrapper itself reads
  // only the platform from the graph, so the other arguments can stay empty.
  const run = (platform: string, output: unknown) =>
    withWebCompileHints(async () => output)('index.ts', [], { transformOptions: { platform } }, {});

  it('hints a web export', async () => {
    const output = (await run('web', exported)) as typeof exported;
    expect(output.artifacts[0]!.source.startsWith(COMPILE_HINT)).toBe(true);
  });

  it.each([
    ['an Android export', 'android', exported],
    ["the dev server's bundle", 'web', 'var a;'],
  ])('leaves %s as it is', async (_name, platform, output) => {
    // `toBe` compares identity: the very same object or string must come back, not an equal copy.
    expect(await run(platform, output)).toBe(output);
  });
});
