import createIconSet from '@expo/vector-icons/createIconSet';

// Only the glyphs the app draws, with the package's code points: the whole map would weigh on
// the start. A new glyph: add its name and its code point from the package's MaterialIcons.json.
const glyphMap = {
  'access-time': 57746,
  accessibility: 59470,
  'add-circle-outline': 57672,
  'check-circle': 59500,
  'check-circle-outline': 59693,
  // The accordion's chevrons and the fallback of react-native-paper's icons (paperIcon.tsx).
  'expand-less': 58830,
  'expand-more': 58831,
  'fiber-manual-record': 57441,
  'notifications-active': 59383,
  pause: 57396,
  'play-arrow': 57399,
  settings: 59576,
  'track-changes': 59617,
};

/** The MaterialIcons glyphs the app uses, in the package's own font. */
export const MaterialIcons = createIconSet(
  glyphMap,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
