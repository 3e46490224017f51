const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// In the web build a module runs when it is first used rather than when the entry loads, so the
// first screen does not wait for the code of screens the patient has not opened. The Android
// bundle keeps Expo's eager order: the project's checks cannot run it on a phone, and a module
// whose early run is needed would fail only there.
config.transformer.getTransformOptions = async (_entryFiles, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

module.exports = config;
