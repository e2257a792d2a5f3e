import { logErrorIfAny } from './logErrorIfAny';

/** What a styled view receives: the theme placed above it, and its own properties. */
export type ThemedProps = { theme?: unknown } & Readonly<Record<string, unknown>>;

const step = (value: unknown, name: string): unknown =>
  typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;

/** The theme's value at a path of names, reported when the path leads nowhere. */
export const fromTheme =
  (...path: readonly string[]) =>
  (props: ThemedProps): unknown => {
    const value = path.reduce(step, props.theme);
    logErrorIfAny(props.theme, value, ...path);
    return value;
  };

export const themeColor = (name: string) => fromTheme('color', name);
export const themeBorderRadius = (name: string) => fromTheme('borderRadius', name);
export const themePadding = (name: string) => fromTheme('padding', name);
export const themeMargin = (name: string) => fromTheme('margin', name);
export const themeLineHeight = (name: string) => fromTheme('lineHeight', name);
export const themeShape = (name: string) => fromTheme('shape', name);
export const themeFontWeight = (name: string) => fromTheme('fontWeight', name);
export const themeZIndex = (name: string) => fromTheme('zIndex', name);

/**
 * A spacing length in pixels: a count of units, or the name of the view's property that holds the
 * count. A theme without a spacing unit spaces nothing.
 */
export const themeSpacing =
  (arg: string | number) =>
  (props: ThemedProps): string => {
    const spacing = step(props.theme, 'spacing');
    if (typeof spacing !== 'function') return '0px';
    const units = typeof arg === 'string' ? props[arg] : arg;
    return `${(spacing as (units: unknown) => number)(units)}px`;
  };

const typographyEntry = (props: ThemedProps, name: unknown): unknown =>
  typeof name === 'string'
    ? step(step(step(props.theme, 'typography'), name), 'fontSize')
    : undefined;

/** The font size of a named entry of the theme's typography; the name must be one of them. */
export const themeTypographyFontSize =
  (name: string) =>
  (props: ThemedProps): string =>
    typographyEntry(props, name) as string;

/** The font size of the typography entry that the view's property of this name names. */
export const themeFontSize =
  (name: string) =>
  (props: ThemedProps): string => {
    const fontSize = typographyEntry(props, props[name]);
    if (fontSize === undefined) throw new Error(`Couldn't find font size ${name}`);
    return fontSize as string;
  };
