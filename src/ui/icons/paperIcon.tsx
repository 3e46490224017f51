import type { ComponentProps } from 'react';
import { log } from '../../lib/log';
import { MaterialIcons } from './MaterialIcons';

type Glyph = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The MaterialCommunityIcons names that react-native-paper's components draw in this app, and
 * the MaterialIcons glyph that stands in for each: paper's own icon font would ship 1.3 MB and
 * its glyph map would weigh on the start for three glyphs.
 */
const STAND_INS: ReadonlyMap<string, Glyph> = new Map([
  ['chevron-up', 'expand-less'],
  ['chevron-down', 'expand-more'],
  ['cog', 'settings'],
]);

const FALLBACK: Glyph = 'fiber-manual-record';
const reported = new Set<string>();

/** The glyph that stands in for a paper icon name; a dot for a name without one. */
function paperGlyph(name: string): Glyph {
  const glyph = STAND_INS.get(name);
  if (glyph !== undefined) return glyph;
  if (!reported.has(name)) {
    reported.add(name);
    log('Paper icon without a stand-in, drawn as a dot:', name);
  }
  return FALLBACK;
}

type PaperIconProps = Omit<ComponentProps<typeof MaterialIcons>, 'name'> & { name: string };

/**
 * What react-native-paper draws where it asks for `@expo/vector-icons/MaterialCommunityIcons`
 * (metro.config.js and jest.config.js point it here). Paper reads the module's default export.
 */
export default function PaperIcon({ name, ...rest }: PaperIconProps) {
  return <MaterialIcons name={paperGlyph(name)} {...rest} />;
}
