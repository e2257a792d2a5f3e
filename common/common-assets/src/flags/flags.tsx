/*
 * Builds round flag pictures for a fixed set of countries and finds them by country code. Each
 * flag's square artwork is described once, then clipped to a circle and ringed, and the finished
 * components are kept in a table made when the module loads. A lookup only reads that table, so a
 * given code yields the same component at each call and React does not remount it between renders.
 */
import type { ReactNode } from 'react';
import { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { picture, type Drawing } from '../drawings/drawing';

/** Country codes (ISO 3166-1 alpha-2) that have a flag picture. */
export const FlagCountryCode = {
  CZ: 'CZ',
  DE: 'DE',
  GB: 'GB',
  HU: 'HU',
  NL: 'NL',
  PL: 'PL',
  RO: 'RO',
  RU: 'RU',
  SK: 'SK',
} as const;
/**
 * The union is taken from the object above, so a code added there stops the file from compiling
 * until CONTENT has artwork for it.
 */
export type FlagCountryCode = (typeof FlagCountryCode)[keyof typeof FlagCountryCode];

/**
 * Side of the square box the flags are drawn in. Bands are 60 / 3 = 20 units plus 0.5 of overlap,
 * which hides hairline gaps between neighbours; the next band covers the excess, and the circle
 * cuts off that of the last. The shield and cross of SK are written in literal coordinates for
 * this size and would not follow a change here.
 */
const SIZE = 60;

/** Three horizontal bands, top to bottom. */
const horizontal = (colors: readonly [string, string, string]) =>
  colors.map((color, index) => (
    <Rect
      key={color + index}
      x={0}
      y={(index * SIZE) / 3}
      width={SIZE}
      height={SIZE / 3 + 0.5}
      fill={color}
    />
  ));

/** Three vertical bands, left to right. */
const vertical = (colors: readonly [string, string, string]) =>
  colors.map((color, index) => (
    <Rect
      key={color + index}
      x={(index * SIZE) / 3}
      y={0}
      width={SIZE / 3 + 0.5}
      height={SIZE}
      fill={color}
    />
  ));

/**
 * Shapes paint in list order, so wide strokes come before the narrow ones laid on them. In GB a
 * red stroke of 4 on a white one of 12 leaves 4 units of white on either side, and 10 on 18 leaves
 * 4 as well. The SK shield must follow its bands for the same reason.
 */
const CONTENT: Record<FlagCountryCode, ReactNode> = {
  CZ: [
    <Rect key="white" x={0} y={0} width={SIZE} height={SIZE / 2} fill="#FFFFFF" />,
    <Rect key="red" x={0} y={SIZE / 2} width={SIZE} height={SIZE / 2} fill="#D7141A" />,
    <Path key="blue" d={`M0 0L${SIZE / 2} ${SIZE / 2}L0 ${SIZE}Z`} fill="#11457E" />,
  ],
  DE: horizontal(['#000000', '#DD0000', '#FFCE00']),
  GB: [
    <Rect key="field" x={0} y={0} width={SIZE} height={SIZE} fill="#012169" />,
    <Path
      key="saltire"
      d={`M0 0L${SIZE} ${SIZE}M${SIZE} 0L0 ${SIZE}`}
      stroke="#FFFFFF"
      strokeWidth={12}
    />,
    <Path
      key="saltire-red"
      d={`M0 0L${SIZE} ${SIZE}M${SIZE} 0L0 ${SIZE}`}
      stroke="#C8102E"
      strokeWidth={4}
    />,
    <Path
      key="cross"
      d={`M${SIZE / 2} 0V${SIZE}M0 ${SIZE / 2}H${SIZE}`}
      stroke="#FFFFFF"
      strokeWidth={18}
    />,
    <Path
      key="cross-red"
      d={`M${SIZE / 2} 0V${SIZE}M0 ${SIZE / 2}H${SIZE}`}
      stroke="#C8102E"
      strokeWidth={10}
    />,
  ],
  HU: horizontal(['#CD2A3E', '#FFFFFF', '#436F4D']),
  NL: horizontal(['#AE1C28', '#FFFFFF', '#21468B']),
  PL: [
    <Rect key="white" x={0} y={0} width={SIZE} height={SIZE / 2} fill="#FFFFFF" />,
    <Rect key="red" x={0} y={SIZE / 2} width={SIZE} height={SIZE / 2} fill="#DC143C" />,
  ],
  RO: vertical(['#002B7F', '#FCD116', '#CE1126']),
  RU: horizontal(['#FFFFFF', '#0039A6', '#D52B1E']),
  SK: [
    ...horizontal(['#FFFFFF', '#0B4EA2', '#EE1C25']),
    <Path
      key="shield"
      d="M14 17H30V31C30 38 25 42 22 44C19 42 14 38 14 31Z"
      fill="#EE1C25"
      stroke="#FFFFFF"
      strokeWidth={1.5}
    />,
    <Path
      key="cross"
      d="M21 21H23V25H26V27H23V30H27V32H23V38H21V32H17V30H21V27H18V25H21Z"
      fill="#FFFFFF"
    />,
  ],
};

/** The flag in a circle, with a thin ring that keeps light bands apart from a light ground. */
function circular(code: FlagCountryCode): Drawing {
  // On the web, SVG ids are shared by the whole document, so the code in the id keeps one flag
  // from using another's clip. Two copies of the same flag may share an id because their circles
  // are identical.
  const clipId = `flag-clip-${code}`;
  // The ring comes last and lies outside the clipped group, so the bands cannot cover it. With the
  // default stroke width of 1, its radius of 29.5 puts it between 29 and 30, just inside the box.
  return picture(`Flag${code}`, `0 0 ${SIZE} ${SIZE}`, [
    <Defs key="defs">
      <ClipPath id={clipId}>
        <Circle cx={SIZE / 2} cy={SIZE / 2} r={SIZE / 2} />
      </ClipPath>
    </Defs>,
    <G key="flag" clipPath={`url(#${clipId})`}>
      {CONTENT[code]}
    </G>,
    <Circle
      key="ring"
      cx={SIZE / 2}
      cy={SIZE / 2}
      r={SIZE / 2 - 0.5}
      fill="none"
      stroke="#000000"
      strokeOpacity={0.15}
    />,
  ]);
}

/**
 * Object.fromEntries loses the key type, so the cast restores it; it holds because the entries
 * come from every value of FlagCountryCode.
 */
const FLAGS = Object.fromEntries(
  Object.values(FlagCountryCode).map((code) => [code, circular(code)]),
) as Record<FlagCountryCode, Drawing>;

/** The circular flag picture of a country, or none for a country without one. */
export function getFlagPicture(countryCode: string): Drawing | undefined {
  // The wider type admits codes without a flag and makes callers handle undefined. The match is
  // exact: "PL" finds a flag, "pl" does not.
  return (FLAGS as Record<string, Drawing | undefined>)[countryCode];
}
