import { Polygon, Rect } from 'react-native-svg';

import { picture } from '../drawings/drawing';

/** The picture's box: three phone screens side by side. */
const WIDTH = 1200;
const HEIGHT = 800;
const HALF_WIDTH = 40;
const HALF_DEPTH = HALF_WIDTH / 2;

const SKY = '#061727';
const TOP = '#00539a';
const LEFT = '#012749';
const RIGHT = '#003a6d';

type Point = readonly [number, number];

const points = (corners: readonly Point[]) => corners.map(([x, y]) => `${x},${y}`).join(' ');

/** One block standing on the ground at (x, y), `height` high: its top and its two lit sides. */
function block(key: string, x: number, y: number, height: number) {
  const top = y - height;
  return [
    <Polygon
      key={`${key}-left`}
      points={points([
        [x - HALF_WIDTH, top],
        [x, top + HALF_DEPTH],
        [x, y + HALF_DEPTH],
        [x - HALF_WIDTH, y],
      ])}
      fill={LEFT}
    />,
    <Polygon
      key={`${key}-right`}
      points={points([
        [x + HALF_WIDTH, top],
        [x, top + HALF_DEPTH],
        [x, y + HALF_DEPTH],
        [x + HALF_WIDTH, y],
      ])}
      fill={RIGHT}
    />,
    <Polygon
      key={`${key}-top`}
      points={points([
        [x, top - HALF_DEPTH],
        [x + HALF_WIDTH, top],
        [x, top + HALF_DEPTH],
        [x - HALF_WIDTH, top],
      ])}
      fill={TOP}
      opacity={0.7}
    />,
  ];
}

/** Rows of blocks from the back to the front, so that nearer ones cover farther ones. */
const BLOCKS = Array.from({ length: 5 }, (_row, row) =>
  Array.from({ length: WIDTH / (2 * HALF_WIDTH) + 1 }, (_column, column) => {
    const x = column * 2 * HALF_WIDTH + (row % 2 === 0 ? 0 : HALF_WIDTH);
    const y = HEIGHT * 0.55 + row * (HALF_DEPTH * 3);
    // A fixed skyline: the same heights at every start.
    const height = 20 + ((column * 7 + row * 11) % 6) * 24;
    return block(`${row}-${column}`, x, y, height);
  }),
).flat(2);

/**
 * The town drawn behind the onboarding: blocks in the application's dark blues, three screens
 * wide, laid out to be drawn scaled to cover its box.
 */
export const IsometricBackground = picture('IsometricBackground', `0 0 ${WIDTH} ${HEIGHT}`, [
  <Rect key="sky" x={0} y={0} width={WIDTH} height={HEIGHT} fill={SKY} />,
  ...BLOCKS,
]);
