import { useParsedEnergyCenterFlowQuery } from '@torvo/data-layer';
import Svg from 'react-native-svg';

import { getFlowLines } from './lines';
import { Path } from './Path';

const CURVES_HEIGHT = 250;

/** The six flow lines with their dots, stretched over the middle column. */
export function Curves() {
  const { data } = useParsedEnergyCenterFlowQuery();
  return (
    <Svg
      viewBox="0 0 195 196"
      width="100%"
      height={CURVES_HEIGHT}
      preserveAspectRatio="none"
      fill="none"
      testID="energy-flow-curves"
    >
      {getFlowLines(data).map(({ key, ...line }) => (
        <Path key={key} {...line} testID={`energy-flow-line-${key}`} />
      ))}
    </Svg>
  );
}
