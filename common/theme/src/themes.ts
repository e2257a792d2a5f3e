import { createColorTokenMapping } from './colors/colorFunctions';
import { globalColorToken, type ColorTokenMapping } from './colors/tokens';
import {
  globalFontWeight,
  globalShape,
  globalTypography,
  sizes,
  type FontWeights,
  type Shape,
  type Sizes,
  type Typography,
} from './scales';

export const ThemeEnum = {
  dark: 'dark',
  light: 'light',
} as const;

export type ThemeEnum = (typeof ThemeEnum)[keyof typeof ThemeEnum];

export type ZIndex = Readonly<Record<string, number>>;

/** What a theme is made of. Every field is kept in the theme under its own name. */
export type ThemeDescription = {
  themeName?: ThemeEnum | string;
  fontSize?: Sizes;
  padding?: Sizes;
  margin?: Sizes;
  lineHeight?: Sizes;
  borderRadius?: Sizes;
  fontWeight?: FontWeights;
  color?: Readonly<Record<string, string>>;
  gradient?: Readonly<Record<string, string>>;
  palette?: Readonly<Record<string, unknown>>;
  shape?: Shape;
  zIndex?: ZIndex;
  colorTokens?: ColorTokenMapping;
  typography?: Typography;
  [field: string]: unknown;
};

/** A built theme: its description plus the stacking orders and the spacing unit. */
export type Theme = ThemeDescription & {
  zIndex: ZIndex;
  spacing: (units: number) => number;
};

/** The stacking orders of layers that overlap the screen, lowest first. */
const DEFAULT_Z_INDEX: ZIndex = {
  base: 0,
  dropdown: 1000,
  sticky: 1100,
  drawer: 1200,
  modal: 1300,
  toast: 1400,
  tooltip: 1500,
};

/** Pixels per unit of spacing. */
const SPACING_UNIT = 8;

/** Builds a theme from a description, adding the stacking orders and the spacing unit. */
export const buildTheme = (description: ThemeDescription): Theme => ({
  ...description,
  zIndex: description.zIndex ?? { ...DEFAULT_Z_INDEX },
  spacing: (units: number) => units * SPACING_UNIT,
});

const darkThemeDefaults = (): ThemeDescription => ({
  fontSize: { ...sizes },
  padding: { ...sizes },
  margin: { ...sizes },
  lineHeight: { ...sizes },
  borderRadius: { ...sizes },
  fontWeight: globalFontWeight,
  color: {
    background: '#131521',
    backgroundSecondary: '#18253E',
    line: '#364B72',
    formShadow: '#1c3254',
    border: '#192842',
    text: '#ffffff',
    secondaryText: '#7BA5EA',
    default: '#009EE3',
    defaultDark: '#0675A9',
    primaryLight: '#c4d5f2',
    primary: '#009EE3',
    primaryDark: '#0d47a1',
    secondary: '#aa66cc',
    secondaryDark: '#9933CC',
    danger: '#EA544F',
  },
  gradient: { backgroundFrom: '#131521', backgroundTo: '#1C3356' },
  palette: {
    primary: { main: '#2196f3', contrastText: '#ffffff' },
    secondary: { main: '#1b3154', contrastText: '#7BA5EA', dark: '#131521' },
    error: { main: '#EA544F', contrastText: '#ffffff' },
    success: { main: '#4caf50', contrastText: 'rgba(0, 0, 0, 0.87)' },
    info: { light: '#64b5f6', main: '#2196f3', dark: '#1976d2', contrastText: '#fff' },
    warning: { main: '#FFF590', contrastText: '#ffffff' },
    text: { primary: '#ffffff', secondary: '#7BA5EA' },
    custom: {
      blue: {
        tab: {
          indicatorBackground: '#0c4a85',
          hoverBoxShadow: 'rgba(0, 158, 227, 0.2)',
          hoverBackground: 'rgba(12, 73, 132, 0.12)',
        },
        onlineWidget: {
          background: '#009ee3',
          border: '#009EE3',
          boxShadow: 'rgba(0, 158, 227, 0.5)',
          buttonBackground: '#00B1FF',
          buttonBoxShadow: 'rgba(31, 123, 163, 0.44)',
        },
        switch: { trackerBackgroundOn: '#7ba5ea' },
      },
      darkBlue: {
        offlineOrErrorWidget: {
          background: '#151B2B',
          border: '#18253e',
          buttonBackground: '#18253E',
        },
        dialog: { border: '#151B2C', borderShadow: '#1c3254', list: '#0D131F' },
      },
      black: { trackerBackgroundOff: '#000' },
      grey: {
        dividerBackground: 'rgba(255, 255, 255, 0.3)',
        dividerBackgroundDark: 'rgba(123, 165, 234, 0.2)',
      },
    },
  },
  shape: globalShape,
  zIndex: { ...DEFAULT_Z_INDEX },
  colorTokens: globalColorToken,
  typography: globalTypography,
});

const lightThemeDefaults = (): ThemeDescription => ({
  fontWeight: globalFontWeight,
  shape: globalShape,
  colorTokens: globalColorToken,
  typography: globalTypography,
});

/**
 * A theme factory: the defaults, then the options field by field, except that the options' roles and
 * font sizes are laid over the defaults' one entry at a time. The roles are checked to be complete.
 */
const makeThemeFactory =
  (themeName: ThemeEnum, defaults: () => ThemeDescription) =>
  (options: ThemeDescription = { colorTokens: {}, typography: {} }): Theme => {
    const base = defaults();
    const colorTokens = createColorTokenMapping(themeName, {
      ...base.colorTokens,
      ...options.colorTokens,
    });
    const typography = { ...base.typography, ...options.typography };
    return buildTheme({ ...base, ...options, colorTokens, typography });
  };

const makeDarkTheme = makeThemeFactory(ThemeEnum.dark, darkThemeDefaults);
const makeLightTheme = makeThemeFactory(ThemeEnum.light, lightThemeDefaults);

/** The two themes by name; a theme name among the overrides is always replaced by the entry's own. */
export const Themes: Readonly<Record<ThemeEnum, (overrides?: ThemeDescription) => Theme>> = {
  dark: (overrides = {}) => makeDarkTheme({ ...overrides, themeName: ThemeEnum.dark }),
  light: (overrides = {}) => makeLightTheme({ ...overrides, themeName: ThemeEnum.light }),
};

/**
 * Builds a theme from a description that brings its own roles: either a mapping to check
 * (`colorTokenMappings`, which wins) or one taken as it is (`colorTokens`).
 */
export function createTheme(description: ThemeDescription): Theme {
  const {
    palette,
    themeName,
    shape,
    colorTokens = null,
    colorTokenMappings = null,
    typography,
    zIndex,
    ...rest
  } = description;
  if (colorTokens === null && colorTokenMappings === null) {
    throw new Error(
      `createTheme must have either 'colorTokens' or 'colorTokenMappings'. Got ${String(colorTokens)} and ${String(colorTokenMappings)}`,
    );
  }
  const mapping =
    colorTokenMappings !== null
      ? createColorTokenMapping(themeName, colorTokenMappings as ColorTokenMapping)
      : (colorTokens as ColorTokenMapping);
  return buildTheme({
    palette,
    themeName,
    shape,
    colorTokens: mapping,
    typography,
    zIndex,
    ...rest,
  });
}

/** A component's value under the theme a styled view receives, from a map of values by theme name. */
export const makeComponentTheme =
  <Value>(componentMap: Readonly<Record<string, Readonly<Record<string, Value>>>> | undefined) =>
  (component: string) =>
  (props: { theme?: { themeName?: string } | null }): Value | undefined => {
    const themeName = props.theme?.themeName;
    if (themeName === undefined || componentMap === undefined) return undefined;
    return componentMap[themeName]?.[component];
  };
