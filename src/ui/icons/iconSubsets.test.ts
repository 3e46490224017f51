import FullFontAwesome from '@expo/vector-icons/FontAwesome';
import FullIonicons from '@expo/vector-icons/Ionicons';
import FullMaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FontAwesome } from './FontAwesome';
import { Ionicons } from './Ionicons';
import { MaterialIcons } from './MaterialIcons';

// Jest draws every asset as 1; a text per font file shows which file a set loads.
jest.mock(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf',
  () => 'Ionicons.ttf',
);
jest.mock(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
  () => 'MaterialIcons.ttf',
);
jest.mock(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf',
  () => 'FontAwesome.ttf',
);

interface IconSet {
  getFontFamily(): string;
  getRawGlyphMap(): Record<string, number | string>;
  font: Record<string, unknown>;
}

const FAMILIES: [string, IconSet, IconSet][] = [
  ['Ionicons', Ionicons, FullIonicons],
  ['MaterialIcons', MaterialIcons, FullMaterialIcons],
  ['FontAwesome', FontAwesome, FullFontAwesome],
];

describe('icon subsets', () => {
  it.each(FAMILIES)('%s draws with the package font under its family name', (_, subset, full) => {
    expect(subset.getFontFamily()).toBe(full.getFontFamily());
    expect(subset.font).toEqual(full.font);
  });

  // One case per glyph, built while the `describe` body runs because `it.each` needs its table by
  // then. A name the package lacks has undefined as its fourth value, so its case fails.
  const glyphs = FAMILIES.flatMap(([family, subset, full]) =>
    Object.entries(subset.getRawGlyphMap()).map(
      ([name, codePoint]) => [family, name, codePoint, full.getRawGlyphMap()[name]] as const,
    ),
  );

  it.each(glyphs)('%s "%s" has the package code point', (_, __, codePoint, packageCodePoint) => {
    expect(codePoint).toBe(packageCodePoint);
  });
});
