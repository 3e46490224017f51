const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// In the web build a module runs when it is first used rather than when the entry loads, so the
// first screen does not wait for the code of screens the patient has not opened. The Android
// bundle keeps Expo's eager order: the project's checks cannot run it on a phone, and a module
// whose early run is needed would fail only there.
config.transformer.getTransformOptions = async (_entryFiles, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

// react-native-paper loads the whole MaterialCommunityIcons set (a 1.3 MB font and its glyph map)
// for the few icons it draws here; they come from the app's MaterialIcons subset instead. Paper
// tries these packages in turn, and the bundle holds each one that resolves.
const paperIcon = path.join(__dirname, 'src/ui/icons/paperIcon.tsx');
const paperIconRequests = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const fromPaper = (origin) => origin.split(path.sep).includes('react-native-paper');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  paperIconRequests.has(moduleName) && fromPaper(context.originModulePath)
    ? { type: 'sourceFile', filePath: paperIcon }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
