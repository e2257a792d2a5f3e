/** The base font size every size of the scale is a multiple of. */
const BASE_FONT_SIZE = 16;

/** A multiple of the base font size as a pixel length ("12px" for 0.75). */
const toFontSizePx = (factor: number): string => `${factor * BASE_FONT_SIZE}px`;

/** The size scale, with the conversion it is made with. */
export const sizes = {
  smallX: toFontSizePx(0.5),
  small: toFontSizePx(0.75),
  medium: toFontSizePx(1),
  mediumXL: toFontSizePx(1.25),
  large: toFontSizePx(1.5),
  largeXL: toFontSizePx(1.75),
  x2: toFontSizePx(2),
  x2p25: toFontSizePx(2.25),
  x2p5: toFontSizePx(2.5),
  x3: toFontSizePx(3),
  x3p5: toFontSizePx(3.5),
  toFontSizePx,
};

export type Sizes = typeof sizes;
export type SizeName = Exclude<keyof Sizes, 'toFontSizePx'>;

/** Font weights; note that bold is 500. */
export const globalFontWeight = {
  thin: 200,
  light: 300,
  normal: 400,
  bold: 500,
  xBold: 600,
  xxBold: 700,
  titleWeight: 200,
} as const;

export type FontWeights = typeof globalFontWeight;

/** Border radii. */
export const globalShape = {
  borderRadiusMinimal: '2px',
  borderRadiusSmallSmall: '4px',
  borderRadiusSmall: '8px',
  borderRadiusMediumSmall: '9px',
  borderRadiusMedium: '10px',
  borderRadiusLarge: '15px',
  borderRadiusNoData: '18px',
  borderRadiusXL: '20px',
  borderRadiusXXL: '25px',
  borderRadiusCircle: '70px',
  borderRadiusRound: '50%',
} as const;

export type Shape = typeof globalShape;

export type FontSizeEntry = { readonly fontSize: string };
export type Typography = Readonly<Record<string, FontSizeEntry>>;

/** Adds one named pixel font size to a typography table, leaving the table it was given as it was. */
export const makeFontSize = (
  typography: Typography,
  [name, pixels]: readonly [string, number],
): Typography => ({ ...typography, [name]: { fontSize: `${pixels}px` } });

const FONT_SIZES: readonly (readonly [string, number])[] = [
  ['mainNavigationItem', 12],
  ['textXSmall', 10],
  ['consent', 12],
  ['textSmall', 16],
  ['noData', 18],
  ['text', 24],
  ['textPlusSize', 30],
  ['textLarge', 36],
  ['icon', 20],
  ['iconHuge', 60],
  ['roomWidget', 80],
  ['buttonXL', 95],
  ['errorCode', 288],
  ['errorCodeMobile', 100],
  ['notification', 12],
  ['tip', 12],
  ['pageTitle', 20],
  ['deviceWidgetIcon', 26],
  ['overline', 10],
  ['caption', 12],
  ['button', 14],
  ['body2', 14],
  ['body1', 16],
  ['subtitle2', 14],
  ['subtitle1', 16],
  ['header6', 20],
  ['header5', 24],
  ['header4', 34],
  ['header3', 48],
  ['header2', 60],
  ['header1', 91],
];

/** The named font sizes; the responsive icon size follows the width of the view. */
export const globalTypography: Typography = FONT_SIZES.reduce(makeFontSize, {
  responsiveIcon: { fontSize: '3vw' },
});
