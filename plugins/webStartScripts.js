// How the web build ships the scripts that run at start, so that Chromium compiles them off the
// page's thread. Each carries V8's compile hint: its functions are compiled on a background thread
// while it streams in, instead of one by one on the page's thread the first time each is called
// (most of the entry runs at start anyway). One thread compiles one script, so the entry is cut
// into a few scripts at module boundaries: they compile side by side and run in their order.
const vm = require('vm');
const path = require('path');
const { SourceMapConsumer, SourceMapGenerator } = require('source-map-js');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
/** About this much script per part; a smaller script is left whole. */
const PART_BYTES = 400 * 1024;
const MAX_PARTS = 4;
const MAP_URL = /^\/\/# sourceMappingURL=(.*)$/m;

const isStartScript = (asset) => asset.type === 'js' && !asset.metadata?.isAsync;
const mapOf = (assets, script) =>
  assets.find((asset) => asset.filename === `${script.filename}.map`);

/** Lines at which a part starts: each where a module's definition begins, sizes about even. */
function cutLines(lines, parts) {
  const offsets = [0];
  for (const line of lines) offsets.push(offsets[offsets.length - 1] + line.length + 1);
  const total = offsets[lines.length];
  const starts = lines.flatMap((line, index) =>
    index > 0 && line.startsWith('__d(') ? [index] : [],
  );
  const cuts = [];
  for (let part = 1; part < parts; part++) {
    const wanted = (total * part) / parts;
    let best;
    for (const start of starts) {
      if (
        best === undefined ||
        Math.abs(offsets[start] - wanted) < Math.abs(offsets[best] - wanted)
      ) {
        best = start;
      }
    }
    if (best !== undefined && !cuts.includes(best)) cuts.push(best);
  }
  return cuts.sort((a, b) => a - b);
}

/** The map of one part: the mappings of its lines, moved up to its first line. */
function partMap(consumer, file, firstLine, endLine) {
  const generator = new SourceMapGenerator({ file });
  const used = new Set();
  consumer.eachMapping((mapping) => {
    const line = mapping.generatedLine - 1;
    if (line < firstLine || line >= endLine) return;
    const generated = { line: line - firstLine + 1, column: mapping.generatedColumn };
    if (mapping.source == null) {
      generator.addMapping({ generated });
      return;
    }
    used.add(mapping.source);
    generator.addMapping({
      generated,
      source: mapping.source,
      original: { line: mapping.originalLine, column: mapping.originalColumn },
      name: mapping.name ?? undefined,
    });
  });
  for (const source of used) {
    const content = consumer.sourceContentFor(source, true);
    if (content != null) generator.setSourceContent(source, content);
  }
  return generator.toJSON();
}

/**
 * `script` cut into parts that run one after the other; the last keeps its name, its metadata and
 * the statements that run the app, and requires the others. Nothing is cut when a part would
 * not be a script of its own.
 */
function splitScript(script, map) {
  const parts = Math.min(MAX_PARTS, Math.ceil(script.source.length / PART_BYTES));
  if (parts < 2) return undefined;
  const lines = script.source.split('\n');
  const cuts = cutLines(lines, parts);
  if (cuts.length === 0) return undefined;
  const bounds = [0, ...cuts, lines.length];
  const original = map && JSON.parse(map.source);
  const consumer = original && new SourceMapConsumer(original);
  // The last part's map keeps the whole map's other fields (its debug id among them).
  const { mappings: _m, sources: _s, sourcesContent: _c, names: _n, ...mapFields } = original ?? {};
  const mapUrl = MAP_URL.exec(script.source)?.[1];
  const assets = [];
  let previous;
  for (let part = 0; part < bounds.length - 1; part++) {
    const last = part === bounds.length - 2;
    // The content hash stays at the end of the name: a part is as immutable as the whole.
    const filename = last
      ? script.filename
      : script.filename.replace(
          /(-[0-9a-f]{16,})?\.js$/,
          (_m, hash = '') => `-${part + 1}${hash}.js`,
        );
    let source = lines.slice(bounds[part], bounds[part + 1]).join('\n');
    if (!last && mapUrl) {
      const url = path.posix.join(
        path.posix.dirname(mapUrl),
        `${path.posix.basename(filename)}.map`,
      );
      source += `\n//# sourceMappingURL=${url}`;
    }
    try {
      new vm.Script(source, { filename });
    } catch {
      return undefined;
    }
    const requires = previous ? [previous] : (script.metadata.requires ?? []);
    assets.push({
      ...script,
      filename,
      source,
      metadata: last
        ? { ...script.metadata, requires: [...(script.metadata.requires ?? []), ...requires] }
        : { isAsync: false, requires },
    });
    if (consumer) {
      const json = partMap(consumer, path.posix.basename(filename), bounds[part], bounds[part + 1]);
      const fields = last ? mapFields : {};
      assets.push({
        ...map,
        filename: `${filename}.map`,
        source: JSON.stringify({ ...fields, ...json }),
      });
    }
    previous = filename;
  }
  return assets;
}

/** The large start scripts cut into parts (their maps with them). */
function splitStartScripts(assets) {
  const replaced = new Map();
  for (const script of assets.filter(isStartScript)) {
    const map = mapOf(assets, script);
    const parts = splitScript(script, map);
    if (!parts) continue;
    replaced.set(script, parts);
    if (map) replaced.set(map, []);
  }
  return assets.flatMap((asset) => replaced.get(asset) ?? [asset]);
}

/**
 * The hint on the first line of every script loaded at start (not the chunks loaded later), and
 * their source maps moved down by that line.
 */
function addCompileHints(assets) {
  const hinted = new Set(assets.filter(isStartScript).map((asset) => asset.filename));
  return assets.map((asset) => {
    if (asset.type === 'js' && hinted.has(asset.filename)) {
      return { ...asset, source: COMPILE_HINT + asset.source };
    }
    if (asset.type === 'map' && hinted.has(asset.filename.replace(/\.map$/, ''))) {
      const map = JSON.parse(asset.source);
      // A leading ";" is one generated line without mappings.
      return { ...asset, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
    }
    return asset;
  });
}

/** Expo's serializer with the start scripts cut and hinted in a web export; else as it was. */
function withWebStartScripts(serializer) {
  return async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    // An export returns its files as `artifacts`; the dev server's string is left alone.
    if (graph.transformOptions?.platform !== 'web' || !Array.isArray(output?.artifacts)) {
      return output;
    }
    return { ...output, artifacts: addCompileHints(splitStartScripts(output.artifacts)) };
  };
}

module.exports = {
  COMPILE_HINT,
  PART_BYTES,
  addCompileHints,
  splitStartScripts,
  withWebStartScripts,
};
