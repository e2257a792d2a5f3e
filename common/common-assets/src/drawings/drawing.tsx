import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

/**
 * A vector picture drawn at the caller's width and height. Icon drawings are one-colour glyphs
 * tinted by the caller's `fill`; weather and product drawings keep their own colours.
 */
export type Drawing = ComponentType<SvgProps>;

/** Where a glyph's small mark sits, for glyphs that tell a variant of a shared shape apart. */
export type MarkCorner = 'tl' | 'tr' | 'bl' | 'br';

const DEFAULT_FILL = '#FFFFFF';

/** A one-colour glyph from path data in the given box, tinted with the caller's fill. */
export function glyph(
  name: string,
  width: number,
  height: number,
  paths: readonly string[],
  { mark, fillRule = 'nonzero' }: { mark?: MarkCorner; fillRule?: 'nonzero' | 'evenodd' } = {},
): Drawing {
  const scale = mark === undefined ? 1 : 0.8;
  const radius = Math.min(width, height) * 0.12;
  const markX = mark === 'tl' || mark === 'bl' ? radius : width - radius;
  const markY = mark === 'tl' || mark === 'tr' ? radius : height - radius;
  const offsetX = mark === 'tl' || mark === 'bl' ? width * 0.2 : 0;
  const offsetY = mark === 'tl' || mark === 'tr' ? height * 0.2 : 0;
  function Glyph({ fill = DEFAULT_FILL, ...props }: SvgProps) {
    return (
      <Svg viewBox={`0 0 ${width} ${height}`} {...props}>
        <G transform={`translate(${offsetX} ${offsetY}) scale(${scale})`}>
          {paths.map((d) => (
            <Path key={d} d={d} fill={fill} fillRule={fillRule} />
          ))}
        </G>
        {mark !== undefined && <Circle cx={markX} cy={markY} r={radius} fill={fill} />}
      </Svg>
    );
  }
  Glyph.displayName = name;
  return Glyph;
}

/** A one-colour glyph made from a glyph of the icon set, optionally with a corner mark. */
export function iconSetGlyph(name: string, icon: IconDefinition, mark?: MarkCorner): Drawing {
  const [width, height, , , pathData] = icon.icon;
  const paths = typeof pathData === 'string' ? [pathData] : pathData;
  return glyph(name, width, height, paths, { mark });
}

/** A picture that keeps its own colours, drawn in the given box at the caller's size. */
export function picture(name: string, viewBox: string, content: ReactNode): Drawing {
  function Picture(props: SvgProps) {
    return (
      <Svg viewBox={viewBox} {...props}>
        {content}
      </Svg>
    );
  }
  Picture.displayName = name;
  return Picture;
}
