/*
 * Holds the palette to the contrast that small text needs, first for the pairs `paintFor` returns,
 * then for the dark shades used directly as text. A changed hex value that drops a tested pair
 * below the limit fails here.
 */
import { contrast, SMALL_TEXT } from '../../test/contrast';
import { colors, paintFor } from './colors';

describe('colours of text', () => {
  it.each([
    ['white text on a brand blue fill', colors.brandBlue, colors.white],
    ['light grey text on a brand blue fill', colors.brandBlue, colors.lightGrey],
    ['text on a brand green fill', colors.brandGreen, colors.white],
    ['white text on an alert red fill', colors.alertRed, colors.white],
    ['light grey text on a walkthrough blue fill', colors.walkthroughBlue, colors.lightGrey],
    ['white text on a grey fill', colors.grey, colors.white],
  ])('%s reads at 4.5:1 or better', (_case, fill, lightText) => {
    // The returned fill is measured, not the one passed in, since `paintFor` may darken it. For
    // brand green the white passed in is ignored and its dark text is measured.
    const paint = paintFor(fill, lightText);
    expect(contrast(paint.fill, paint.text)).toBeGreaterThanOrEqual(SMALL_TEXT);
  });

  it.each([
    ['brandBlueDark', colors.brandBlueDark],
    ['brandGreenDark', colors.brandGreenDark],
    ['greyDark', colors.greyDark],
    ['dangerRed', colors.dangerRed],
  ])('%s reads at 4.5:1 or better on white and on light grey', (_name, text) => {
    expect(contrast(text, colors.white)).toBeGreaterThanOrEqual(SMALL_TEXT);
    expect(contrast(text, colors.lightGrey)).toBeGreaterThanOrEqual(SMALL_TEXT);
  });

  it('measures white on the brand blue itself below 4.5:1, which is why that fill is darkened', () => {
    expect(contrast(colors.brandBlue, colors.white)).toBeLessThan(SMALL_TEXT);
  });
});
