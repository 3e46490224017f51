const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { withWebStartScripts } = require('./plugins/webStartScripts');

const config = getDefaultConfig(__dirname);

// A module runs when it is first used rather than when the entry loads, so the first screen does
// not wait for the code of screens the patient has not opened. Imports kept for what they do when
// they run stay in place: the entry's bare `import 'expo'` still runs Expo's set-up first, after
// React Native's own start, in the Android bundle as in the web build.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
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
// htmlparser2's entry also re-exports domutils, for its feed reader and older callers. The app only
// parses documents, and domutils would bring a second copy of the HTML entity tables.
const fromPackage = (origin, name) => origin.split(path.sep).includes(name);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  if (paperIconRequests.has(moduleName) && fromPackage(origin, 'react-native-paper')) {
    return { type: 'sourceFile', filePath: paperIcon };
  }
  if (moduleName === 'domutils' && fromPackage(origin, 'htmlparser2')) return { type: 'empty' };
  return context.resolveRequest(context, moduleName, platform);
};

// The web scripts that run at start are compiled off the page's thread (plugins/webStartScripts.js).
config.serializer.customSerializer = withWebStartScripts(config.serializer.customSerializer);

module.exports = config;
