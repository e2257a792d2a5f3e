import { ColorDot } from '@torvo/component-kit';
import { kelvinTemperatureToHex } from '@torvo/common-utils';
import { spacing } from '@torvo/component-kit/layout';

import { FALLBACK_LED_COLOR } from './colorModalValues';

export type PreviewProps = {
  /** Kelvin. */
  temperature: number;
  /** In layout units. */
  size: number;
  testID?: string;
};

/** A dot in the colour of a white temperature; white for one without a colour. */
export function Preview({ temperature, size, testID }: PreviewProps) {
  return (
    <ColorDot
      color={kelvinTemperatureToHex(temperature) ?? FALLBACK_LED_COLOR}
      size={spacing(size)}
      testID={testID}
    />
  );
}
