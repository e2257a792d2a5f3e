export {
  ColorName,
  ColorValue,
  colors,
  type CarbonPalette,
  type ColorScale,
  type ShadedColorName,
} from './palette';
export {
  ColorToken,
  type ColorTokenEntry,
  type ColorTokenKey,
  type ColorTokenMapping,
  type ColorTokenValue,
} from './tokens';
export {
  Color,
  createColorTokenMapping,
  getCarbonColor,
  getColor,
  getColorFromProp,
  getUniqueColor,
  type ColorTokenProps,
} from './colorFunctions';
