/** The font faces a text may ask for. */
export const TypographyFamily = {
  Light: 'Light',
  LightItalic: 'LightItalic',
  Regular: 'Regular',
  RegularItalic: 'RegularItalic',
  Medium: 'Medium',
  MediumItalic: 'MediumItalic',
  Bold: 'Bold',
  BoldItalic: 'BoldItalic',
  Black: 'Black',
  BlackItalic: 'BlackItalic',
} as const;

export type TypographyFamily = (typeof TypographyFamily)[keyof typeof TypographyFamily];

/** The font file the application carries for each face; the regular italic one is "Roboto-Italic". */
export const Roboto = {
  Light: 'Roboto-Light',
  LightItalic: 'Roboto-LightItalic',
  Regular: 'Roboto-Regular',
  RegularItalic: 'Roboto-Italic',
  Medium: 'Roboto-Medium',
  MediumItalic: 'Roboto-MediumItalic',
  Bold: 'Roboto-Bold',
  BoldItalic: 'Roboto-BoldItalic',
  Black: 'Roboto-Black',
  BlackItalic: 'Roboto-BlackItalic',
} as const satisfies Record<TypographyFamily, string>;

/** The weight and slant of each face, for drawing it in the system font. */
const SYSTEM_FACES = {
  Light: { fontWeight: '300', fontStyle: 'normal' },
  LightItalic: { fontWeight: '300', fontStyle: 'italic' },
  Regular: { fontWeight: '400', fontStyle: 'normal' },
  RegularItalic: { fontWeight: '400', fontStyle: 'italic' },
  Medium: { fontWeight: '500', fontStyle: 'normal' },
  MediumItalic: { fontWeight: '500', fontStyle: 'italic' },
  Bold: { fontWeight: '700', fontStyle: 'normal' },
  BoldItalic: { fontWeight: '700', fontStyle: 'italic' },
  Black: { fontWeight: '900', fontStyle: 'normal' },
  BlackItalic: { fontWeight: '900', fontStyle: 'italic' },
} as const satisfies Record<
  TypographyFamily,
  { fontWeight: '300' | '400' | '500' | '700' | '900'; fontStyle: 'normal' | 'italic' }
>;

let robotoLoaded = true;

/**
 * Start-up tells whether the Roboto files were loaded. Without them a text naming one would get
 * whatever the platform draws for an unknown font (a serif face in a browser), so the faces are
 * drawn in the system font instead. Set before the first screen is drawn.
 */
export function setRobotoLoaded(loaded: boolean): void {
  robotoLoaded = loaded;
}

/** The font style of a face: its Roboto file, or the system font at its weight and slant. */
export function fontOf(
  family: TypographyFamily = TypographyFamily.Regular,
): { fontFamily: string } | (typeof SYSTEM_FACES)[TypographyFamily] {
  return robotoLoaded ? { fontFamily: Roboto[family] } : SYSTEM_FACES[family];
}

/** Font size in points before the text scale. */
export const DEFAULT_FONT_SIZE = 12;

/** Line height as a multiple of the font size. */
export const LINE_HEIGHT = 1.4;
