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
const robotoListeners = new Set<() => void>();

/**
 * Start-up tells whether the Roboto files have arrived. Without them a text naming one would get
 * whatever the platform draws for an unknown font (a serif face in a browser), so the faces are
 * drawn in the system font instead until they are there; the views reading the state through
 * `RobotoFacesProvider` are drawn again when it changes.
 */
export function setRobotoLoaded(loaded: boolean): void {
  if (robotoLoaded === loaded) return;
  robotoLoaded = loaded;
  robotoListeners.forEach((listener) => listener());
}

/** Whether the Roboto files are there now. */
export function isRobotoLoaded(): boolean {
  return robotoLoaded;
}

/** Calls `listener` whenever the Roboto files arrive or go; gives back its removal. */
export function subscribeRobotoLoaded(listener: () => void): () => void {
  robotoListeners.add(listener);
  return () => {
    robotoListeners.delete(listener);
  };
}

/**
 * The font style of a face: its Roboto file, or the system font at its weight and slant while
 * the files are not there (`loaded`, the state now unless given).
 */
export function fontOf(
  family: TypographyFamily = TypographyFamily.Regular,
  loaded: boolean = robotoLoaded,
): { fontFamily: string } | (typeof SYSTEM_FACES)[TypographyFamily] {
  return loaded ? { fontFamily: Roboto[family] } : SYSTEM_FACES[family];
}

/** Font size in points before the text scale. */
export const DEFAULT_FONT_SIZE = 12;

/** Line height as a multiple of the font size. */
export const LINE_HEIGHT = 1.4;
