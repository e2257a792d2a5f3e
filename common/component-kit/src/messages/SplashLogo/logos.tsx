import type { ReactNode } from 'react';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { KitColors } from '../../colors';

type LogoProps = { width: number; height: number };

/** A mark at the left and a word beside it, on a 220 by 35 canvas. */
function WordMark({
  width,
  height,
  word,
  mark,
  testID,
}: LogoProps & { word: string; mark: ReactNode; testID: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 220 35" testID={testID}>
      {mark}
      <SvgText
        x={44}
        y={28}
        fontSize={26}
        fontWeight="bold"
        letterSpacing={4}
        fill={KitColors.CYAN_10}
      >
        {word}
      </SvgText>
    </Svg>
  );
}

/** The product's word mark with its ring. */
export function ProductLogo(props: LogoProps) {
  const mark = (
    <>
      <Circle cx={17.5} cy={17.5} r={14} stroke={KitColors.CYAN_40} strokeWidth={4} fill="none" />
      <Path d="M11 17.5h13M17.5 11v13" stroke={KitColors.CYAN_10} strokeWidth={3} />
    </>
  );
  return <WordMark {...props} word="TORVO" mark={mark} testID="splash-logo-product" />;
}

/** The white-label edition's word mark. */
export function WhiteLabelLogo(props: LogoProps) {
  const mark = <Path d="M4 4h27v27H4z" stroke={KitColors.CYAN_40} strokeWidth={4} fill="none" />;
  return <WordMark {...props} word="DASVIK X" mark={mark} testID="splash-logo-white-label" />;
}
