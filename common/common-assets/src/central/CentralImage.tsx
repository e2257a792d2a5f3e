/*
 * Draws the central unit as a fixed-colour vector picture and exposes it with a required width and
 * height.
 */
import { Circle, Rect } from 'react-native-svg';

import { picture } from '../drawings/drawing';

/**
 * Later shapes paint over earlier ones, so the body must come before the face, and the face before
 * the vent and lamps. The shadow starts at y 58, just where the body ends (10 + 48).
 */
const CentralDrawing = picture('CentralDrawing', '0 0 100 70', [
  <Rect key="shadow" x={8} y={58} width={84} height={6} rx={3} fill="#000000" opacity={0.25} />,
  <Rect key="body" x={6} y={10} width={88} height={48} rx={10} fill="#F4F4F4" />,
  <Rect key="face" x={12} y={16} width={76} height={36} rx={6} fill="#E0E0E0" />,
  <Rect key="vent" x={22} y={40} width={56} height={4} rx={2} fill="#C6C6C6" />,
  <Circle key="power" cx={24} cy={28} r={3} fill="#42BE65" />,
  <Circle key="network" cx={34} cy={28} r={3} fill="#33B1FF" />,
  <Circle key="radio" cx={44} cy={28} r={3} fill="#33B1FF" />,
]);

export type CentralImageProps = { width: number; height: number };

/** The central unit, as shown on its card. */
export function CentralImage({ width, height }: CentralImageProps) {
  // A size that is not in the ratio 100 to 70 does not distort the unit: SVG by default fits the
  // box inside and centres it.
  return <CentralDrawing width={width} height={height} />;
}
