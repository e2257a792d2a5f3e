import type { ViewStyle } from 'react-native';

import { spacing } from '../layout';

/** A length in layout units; a bare flag (`true`) is one unit, `false` none. */
export type SpacingValue = number | boolean;

/** The spacing props and the style properties they set. */
export const SPACING_PROPS_TO_STYLESHEET_PROPS_MAP = {
  m: 'margin',
  mt: 'marginTop',
  mb: 'marginBottom',
  ml: 'marginLeft',
  mr: 'marginRight',
  mx: 'marginHorizontal',
  my: 'marginVertical',
  p: 'padding',
  pt: 'paddingTop',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  pr: 'paddingRight',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
  gap: 'gap',
  rowGap: 'rowGap',
  columnGap: 'columnGap',
} as const satisfies Record<string, keyof ViewStyle>;

export type SpacingPropName = keyof typeof SPACING_PROPS_TO_STYLESHEET_PROPS_MAP;

/** The spacing props; `ml` and `mr` also take "auto", which pushes the box to the far side. */
export type SpacingProps = {
  [name in Exclude<SpacingPropName, 'ml' | 'mr'>]?: SpacingValue;
} & { ml?: SpacingValue | 'auto'; mr?: SpacingValue | 'auto' };

const SPACING_PROP_NAMES = Object.keys(SPACING_PROPS_TO_STYLESHEET_PROPS_MAP) as SpacingPropName[];

function lengthOf(value: SpacingValue | 'auto'): number | 'auto' | undefined {
  if (value === 'auto') return 'auto';
  if (value === true) return spacing();
  if (typeof value === 'number') return spacing(value);
  return undefined;
}

/** The style entries of the spacing props present in `props`, in points. */
export function getSpacingStyles(props: SpacingProps & Record<string, unknown>): ViewStyle {
  const style: Record<string, number | 'auto'> = {};
  for (const name of SPACING_PROP_NAMES) {
    const length = lengthOf(props[name] as SpacingValue | 'auto');
    if (length !== undefined) style[SPACING_PROPS_TO_STYLESHEET_PROPS_MAP[name]] = length;
  }
  return style as ViewStyle;
}

/** Every prop except the spacing props, for a component that renders another view with them. */
export function withoutSpacingProps<P extends object>(props: P): Omit<P, SpacingPropName> {
  const rest: Record<string, unknown> = { ...(props as Record<string, unknown>) };
  for (const name of SPACING_PROP_NAMES) delete rest[name];
  return rest as Omit<P, SpacingPropName>;
}

export type FlexProps = { grow?: boolean; shrink?: boolean; flex?: boolean | number };

/** The style entries of the flex props present, for the content of scroll views. */
export function getFlexStyles({ grow, shrink, flex }: FlexProps): ViewStyle {
  return {
    ...(flex ? { flex: flex === true ? 1 : flex } : {}),
    ...(grow ? { flexGrow: 1 } : {}),
    ...(shrink ? { flexShrink: 1 } : {}),
  };
}
