import createIconSet from '@expo/vector-icons/createIconSet';

// Only the glyphs the app draws, with the package's code points: the whole map would weigh on
// the start. A new glyph: add its name and its code point from the package's Ionicons.json.
const glyphMap = {
  'arrow-back': 61735,
  'arrow-forward': 61747,
  'calendar-outline': 61910,
  'call-outline': 61913,
  'chatbubble-outline': 61973,
  'checkmark-circle': 61982,
  'close-circle': 62027,
  'document-text-outline': 62132,
  'ellipse-outline': 62156,
  'ellipsis-horizontal': 62158,
  headset: 62311,
  home: 62338,
  mic: 62548,
  'mic-off': 62552,
  pause: 62611,
  person: 62629,
  'person-circle': 62633,
  play: 62662,
  'play-circle-outline': 62670,
};

/** The Ionicons glyphs the app uses, in the package's own font. */
export const Ionicons = createIconSet(
  glyphMap,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
