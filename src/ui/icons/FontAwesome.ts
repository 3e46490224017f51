import createIconSet from '@expo/vector-icons/createIconSet';

// Only the glyphs the app draws, with the package's code points: the whole map would weigh on
// the start. A new glyph: add its name and its code point from the package's FontAwesome.json.
const glyphMap = {
  check: 61452,
  eye: 61550,
  'eye-slash': 61552,
  'sign-out': 61579,
  user: 61447,
};

/** The FontAwesome glyphs the app uses, in the package's own font. */
export const FontAwesome = createIconSet(
  glyphMap,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);
