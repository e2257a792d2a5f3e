import type { ReactNode } from 'react';

import { IconButton, type IconButtonType } from '../../buttons/IconButton';
import { Box } from '../../foundations/Box';
import { Text } from '../../foundations/Text';
import { testProps } from '../../testProps';
import { Slider } from '../Slider';
import {
  usePlusMinusSliderInternals,
  type PlusMinusSliderInternalsOptions,
} from './usePlusMinusSliderInternals';

const BUTTON_SIZE = 36;

export type PlusMinusSliderProps = PlusMinusSliderInternalsOptions & {
  /** A caption above the slider, unless `children` draws one. */
  label?: string;
  /** The look of the minus and plus buttons; without it the slider has no buttons. */
  buttonType?: IconButtonType;
  /** Draws the caption from the value being chosen. */
  children?: (state: { unconfirmedValue: number }) => ReactNode;
  testID?: string;
};

/**
 * A slider between optional minus and plus buttons. The value being chosen shows at once; the
 * caller hears of it through `onUnconfirmedChange` and of the settled value through `onChange`.
 */
export function PlusMinusSlider({
  label,
  buttonType,
  children,
  testID = 'plus-minus-slider',
  ...options
}: PlusMinusSliderProps) {
  const {
    unconfirmedValue,
    minusDisabled,
    plusDisabled,
    handleMinusPressIn,
    handleMinusPressOut,
    handlePlusPressIn,
    handlePlusPressOut,
    handleSlidingChange,
    handleSlidingComplete,
  } = usePlusMinusSliderInternals(options);
  let caption: ReactNode = null;
  if (children) caption = children({ unconfirmedValue });
  else if (label !== undefined) {
    caption = (
      <Text family="Light" size={20} lineHeight={1} align="center" testID={`${testID}-label`}>
        {label}
      </Text>
    );
  }
  return (
    <Box gap={0.5} {...testProps(testID)}>
      {caption}
      <Box row alignItems="center" gap={1}>
        {buttonType ? (
          <IconButton
            icon="minus"
            type={buttonType}
            size={BUTTON_SIZE}
            disabled={minusDisabled}
            onPressIn={handleMinusPressIn}
            onPressOut={handleMinusPressOut}
            testID={`${testID}-minus`}
          />
        ) : null}
        <Box flex>
          <Slider
            value={unconfirmedValue}
            minimumValue={options.min}
            maximumValue={options.max}
            step={options.step ?? 1}
            disabled={options.disabled}
            onValueChange={handleSlidingChange}
            onSlidingComplete={handleSlidingComplete}
            testID={`${testID}-slider`}
          />
        </Box>
        {buttonType ? (
          <IconButton
            icon="plus"
            type={buttonType}
            size={BUTTON_SIZE}
            disabled={plusDisabled}
            onPressIn={handlePlusPressIn}
            onPressOut={handlePlusPressOut}
            testID={`${testID}-plus`}
          />
        ) : null}
      </Box>
    </Box>
  );
}
