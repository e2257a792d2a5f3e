/*
 * Lets a user choose a colour on a wheel with a brightness slider or by typing it in a field, with
 * both controls sharing one piece of state. A finished wheel gesture or a complete typed colour
 * goes to the caller and into that state, which feeds both controls again, so each follows the
 * other.
 */
import WheelPicker, {
  BrightnessSlider,
  Panel3,
  type ColorFormatsObject,
} from 'reanimated-color-picker';
import { useState } from 'react';

import { Box } from '../../foundations/Box';
import { useResolutionHelpers } from '../../foundations/resolution';
import { spacing } from '../../layout';
import { Input } from './HexColorInput';

export const DEFAULT_PICKER_COLOR = '#abb1b2';
const WHEEL_MAX_SIZE = 600;
const THUMB_SIZE = 40;

export type ColorPickerProps = {
  color?: string;
  onChange?: (hex: string) => void;
  wheelVisible?: boolean;
  inputVisible?: boolean;
  inputIndicatorVisible?: boolean;
};

/** The wheel's width: the screen's shorter side less 14 units, at most 600 points. */
export function wheelSize(width: number, height: number): number {
  return Math.min(Math.min(width, height) - spacing(14), WHEEL_MAX_SIZE);
}

/** A colour wheel with a brightness slider, and a hexadecimal field. */
export function ColorPicker({
  color = DEFAULT_PICKER_COLOR,
  onChange,
  wheelVisible = true,
  inputVisible = true,
  inputIndicatorVisible = true,
}: ColorPickerProps) {
  const { width, height } = useResolutionHelpers();
  const [current, setCurrent] = useState(color);
  const [given, setGiven] = useState(color);
  // Compares with the last prop rather than with `current`, so a colour the user picked stays even
  // if the caller never passes it back. Setting state during rendering makes React render again
  // before the children see the old colour.
  if (given !== color) {
    setGiven(color);
    setCurrent(color);
  }
  // Tells the caller first, then moves both controls to the colour.
  const handOn = (hex: string) => {
    onChange?.(hex);
    setCurrent(hex);
  };
  return (
    <Box width="100%" alignItems="center" testID="color-picker">
      {wheelVisible ? (
        <Box width="100%" maxWidth={wheelSize(width, height)} testID="color-picker-wheel">
          <WheelPicker
            value={current}
            thumbSize={THUMB_SIZE}
            onCompleteJS={({ hex }: ColorFormatsObject) => handOn(hex)}
          >
            <Panel3 />
            <Box mt={2}>
              <BrightnessSlider adaptSpectrum />
            </Box>
          </WheelPicker>
        </Box>
      ) : null}
      {inputVisible ? (
        <Box width="100%" mt={2}>
          <Input color={current} onChange={handOn} indicatorVisible={inputIndicatorVisible} />
        </Box>
      ) : null}
    </Box>
  );
}
