export {
  ThemeEnum,
  Themes,
  createTheme,
  makeComponentTheme,
  type Theme,
  type ThemeDescription,
  type ZIndex,
} from './themes';
export {
  globalFontWeight,
  globalShape,
  sizes,
  type FontSizeEntry,
  type FontWeights,
  type Shape,
  type SizeName,
  type Sizes,
  type Typography,
} from './scales';
export * from './colors';
export {
  fromTheme,
  themeBorderRadius,
  themeColor,
  themeFontSize,
  themeFontWeight,
  themeLineHeight,
  themeMargin,
  themePadding,
  themeShape,
  themeSpacing,
  themeTypographyFontSize,
  themeZIndex,
  type ThemedProps,
} from './accessors';
export {
  getDisabledRoomColorScheme,
  getRoomColorScheme,
  roomColorDefaultValue,
  type RoomColorScheme,
} from './roomColorScheme';
export { ThemeProvider as StyledComponentsThemeProvider } from 'styled-components/native';
