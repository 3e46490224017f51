export const colors = {
  brandBlue: '#0497eb',
  brandGreen: '#03e9c2',
  alertRed: '#DD6B55',
  statusBar: '#06bcee',
  lightGrey: '#F5F5F5',
  white: '#ffffff',
  black: '#000000',
  grey: '#808080',
  idleRed: '#ff0701bf',
  videoToggleBackdrop: 'rgba(0, 0, 0, 0.45)',
  // Appointment statuses "Cancelled" and "Pending Confirmation", as text on white (5.9:1, 5.6:1).
  red: '#cc0000',
  orange: '#a35200',
  // A package's struck-through list price (5.7:1 on white).
  listPriceGrey: '#666666',

  /** The walkthrough's button. */
  walkthroughBlue: '#3498db',

  // The brand colours are too light for small text, on them or on white. These shades of the same
  // hues read at 4.5:1 or better; use them for text, and let `paintFor` choose a text fill.
  /** Brand blue as text or icon on white or light grey (5.6:1, 5.1:1), and under white text. */
  brandBlueDark: '#036da9',
  /** Brand green as text or icon on white or light grey (5.7:1, 5.2:1): the active tab, marks. */
  brandGreenDark: '#027461',
  /** Text and icons on a brand-green fill (8.2:1). */
  onBrandGreen: '#013a30',
  /** Alert red under white text (5.5:1). */
  alertRedDark: '#a65040',
  /** Walkthrough blue under light-grey text (5.1:1). */
  walkthroughBlueDark: '#256d9e',
  /** Grey text on white or light grey (5.7:1, 5.3:1), and under white text. */
  greyDark: '#666666',
  /** Red text of a failure message on white (5.9:1). */
  dangerRed: '#cc0000',
} as const;

export interface Paint {
  /** The fill to draw. */
  fill: string;
  /** The colour of text and icons on it. */
  text: string;
}

/**
 * How to draw a fill that carries text or an icon: the brand fills keep their hue, in a darker
 * shade where white text would not read on them; brand green keeps its shade and takes dark text.
 * `lightText` is the text colour on the dark fills (white unless a design asks for light grey).
 */
export function paintFor(fill: string, lightText: string = colors.white): Paint {
  switch (fill) {
    case colors.brandGreen:
      return { fill, text: colors.onBrandGreen };
    case colors.brandBlue:
      return { fill: colors.brandBlueDark, text: lightText };
    case colors.alertRed:
      return { fill: colors.alertRedDark, text: lightText };
    case colors.walkthroughBlue:
      return { fill: colors.walkthroughBlueDark, text: lightText };
    case colors.grey:
      return { fill: colors.greyDark, text: lightText };
    default:
      return { fill, text: lightText };
  }
}
