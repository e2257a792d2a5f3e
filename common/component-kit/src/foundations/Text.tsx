import { translucent } from '../translucent';
import type { ReactNode } from 'react';
import { Text as NativeText, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { KitColors } from '../colors';
import { getTextScale } from '../scales';
import { sharedStyle } from '../sharedStyles';
import { DEFAULT_FONT_SIZE, LINE_HEIGHT, type TypographyFamily } from '../typography';
import { useFontOf } from './robotoFaces';

export type TextAlign = 'left' | 'center' | 'right';

export type TextProps = {
  children?: ReactNode;
  /** Font size in points before the text scale; absent or 0 means the default size. */
  size?: number;
  family?: TypographyFamily;
  color?: string;
  /** Line height as a multiple of `size`; absent or 0 means the default multiple. */
  lineHeight?: number;
  align?: TextAlign;
  uppercase?: boolean;
  underline?: boolean;
  numberOfLines?: number;
  ellipsizeMode?: 'tail';
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** With `accessible`, set together by the spread of `testProps`. */
  accessibilityLabel?: string;
  accessible?: boolean;
};

const UNDERLINE_OPACITY = 0.7;

/** Every entry of a computed look, in its order: the key its registered style is kept under. */
const lookKey = (look: TextStyle): string =>
  Object.entries(look)
    .map(([name, value]) => `${name}:${String(value)}`)
    .join(';');

/**
 * One run of text in the kit's typography. The computed entries come after `style`, which adds
 * the rest (margins, flex) and stands in for `align` and `uppercase` when those are absent.
 */
export function Text({
  children,
  size,
  family,
  color,
  lineHeight,
  align,
  uppercase,
  underline,
  numberOfLines,
  ellipsizeMode,
  style,
  testID,
  accessibilityLabel,
  accessible,
}: TextProps) {
  const font = useFontOf(family);
  const flat = StyleSheet.flatten(style) ?? {};
  const textScale = getTextScale();
  const fontSize = size || DEFAULT_FONT_SIZE;
  const textColor = color ?? KitColors.CYAN_10;

  const computed: TextStyle = {
    ...font,
    fontSize: fontSize * textScale,
    lineHeight: fontSize * ((lineHeight || LINE_HEIGHT) * textScale),
    color: textColor,
    textAlign: align ?? flat.textAlign ?? 'left',
    textTransform: uppercase ? 'uppercase' : (flat.textTransform ?? 'none'),
    ...(underline
      ? {
          textDecorationLine: 'underline',
          textDecorationColor: translucent(textColor, UNDERLINE_OPACITY),
        }
      : {}),
  };

  // A text drawn again in the same look (a tile's state in words) hands the renderer the same
  // registered style, which the web resolves to class names it keeps: an object made at each
  // drawing is compiled into the element's inline style every time, colours and sizes parsed anew.
  const look = sharedStyle(`text ${lookKey(computed)}`, () => computed);

  return (
    <NativeText
      style={[style, look]}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessible={accessible}
    >
      {children}
    </NativeText>
  );
}
