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

/** Font size in points before the text scale. */
export const DEFAULT_FONT_SIZE = 12;

/** Line height as a multiple of the font size. */
export const LINE_HEIGHT = 1.4;
