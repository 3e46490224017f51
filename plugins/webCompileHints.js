// The scripts of the web build that run at start carry V8's compile hint: Chromium then compiles
// all their functions on a background thread while the script streams in, instead of one by one
// on the page's thread the first time each is called. Most of the entry runs at start anyway,
// so the page's thread, which draws the first screens, is spared that work.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * The exported assets with the hint on the first line of every script loaded at start (not the
 * chunks loaded later), and their source maps moved down by that line.
 */
function addCompileHints(assets) {
  const hinted = new Set(
    assets
      .filter((asset) => asset.type === 'js' && !asset.metadata?.isAsync)
      .map((asset) => asset.filename),
  );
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

/** Expo's serializer with the hints added to a web export; any other output is left as it is. */
function withWebCompileHints(serializer) {
  return async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    // An export returns its files as `artifacts`; the dev server's string is left alone.
    if (graph.transformOptions?.platform !== 'web' || !Array.isArray(output?.artifacts)) {
      return output;
    }
    return { ...output, artifacts: addCompileHints(output.artifacts) };
  };
}

module.exports = { COMPILE_HINT, addCompileHints, withWebCompileHints };
