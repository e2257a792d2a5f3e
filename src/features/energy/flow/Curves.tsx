import type { ParsedEnergyCenterFlow } from '@torvo/data-layer';
import { memo } from 'react';
import Svg from 'react-native-svg';

import { getFlowLines } from './lines';
import { Path } from './Path';

const CURVES_HEIGHT = 250;

export interface CurvesProps {
  /** The card's reading of the flow; none while it cannot be read. */
  flow?: ParsedEnergyCenterFlow;
}

/**
 * The six flow lines with their dots, stretched over the middle column. It draws the card's own
 * reading: a reader of its own, mounted only once the card has read, would read a refused flow
 * again on every mount and put the card back to its spinner, over and over.
 */
function CurvesView({ flow }: CurvesProps) {
  return (
    <Svg
      viewBox="0 0 195 196"
      width="100%"
      height={CURVES_HEIGHT}
      preserveAspectRatio="none"
      fill="none"
      testID="energy-flow-curves"
    >
      {getFlowLines(flow).map(({ key, ...line }) => (
        <Path key={key} {...line} testID={`energy-flow-line-${key}`} />
      ))}
    </Svg>
  );
}

export const Curves = memo(CurvesView);
