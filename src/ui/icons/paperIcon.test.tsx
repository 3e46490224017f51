import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { List, PaperProvider } from 'react-native-paper';
import { recordLogs } from '../../../test/logRecorder';
import { MaterialIcons } from './MaterialIcons';

/** The glyphs drawn on screen, as family and glyph name. */
function drawnGlyphs() {
  // The glyph map turned round, from character to name: the character of 59576 gives `settings`. A
  // character outside the map is reported as it is.
  const names = new Map(
    Object.entries(MaterialIcons.getRawGlyphMap()).map(([name, code]) => [
      String.fromCodePoint(Number(code)),
      name,
    ]),
  );
  return screen.UNSAFE_getAllByType(Text).flatMap((text) => {
    const { fontFamily } = StyleSheet.flatten(text.props.style) ?? {};
    const children = [text.props.children].flat();
    return fontFamily === undefined
      ? []
      : [`${fontFamily} ${names.get(String(children[0])) ?? String(children[0])}`];
  });
}

function drawPaperIcon(icon: string) {
  render(
    <PaperProvider>
      <List.Icon icon={icon} />
    </PaperProvider>,
  );
}

describe("react-native-paper's icons", () => {
  it.each([
    ['cog', 'settings'],
    ['chevron-up', 'expand-less'],
    ['chevron-down', 'expand-more'],
  ])('"%s" is drawn as MaterialIcons "%s"', async (icon, glyph) => {
    const logs = recordLogs();
    drawPaperIcon(icon);
    await waitFor(() => expect(drawnGlyphs()).toEqual([`material ${glyph}`]));
    expect(logs.lines).toEqual([]);
    logs.restore();
  });

  // The names already logged live as long as the module, so another test that draws 'folder'
  // earlier in this file would leave no line to find here. `screen` follows the latest render,
  // hence one glyph after two drawings.
  it('draws a dot for a name without a stand-in and logs the name once', async () => {
    const logs = recordLogs();
    drawPaperIcon('folder');
    drawPaperIcon('folder');
    await waitFor(() => expect(drawnGlyphs()).toEqual(['material fiber-manual-record']));
    expect(logs.lines).toEqual([
      { level: 'log', text: 'Paper icon without a stand-in, drawn as a dot:', value: 'folder' },
    ]);
    logs.restore();
  });
});
