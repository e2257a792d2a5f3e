import {
  usePlusMinusSliderInternals,
  type PlusMinusSliderInternalsOptions,
} from '@torvo/component-kit';

import { Regulator } from '../bodies';

export type SteppedRegulatorProps = {
  /** Both buttons off, whatever the stepping allows (an offline device). */
  disabled: boolean;
  options: PlusMinusSliderInternalsOptions;
  /** The label of the value being chosen. */
  format: (value: number) => string;
  testID: string;
};

/**
 * A value stepped between minus and plus, a settled step confirmed through the options. The
 * stepping lives with the buttons, so each drawing of the tile keeps the value being chosen.
 */
export function SteppedRegulator({ disabled, options, format, testID }: SteppedRegulatorProps) {
  const stepper = usePlusMinusSliderInternals(options);
  return (
    <Regulator
      disabled={disabled}
      label={format(stepper.unconfirmedValue)}
      leftButtonIcon="minus"
      leftButtonDisabled={stepper.minusDisabled}
      leftButtonOnPressIn={stepper.handleMinusPressIn}
      leftButtonOnPressOut={stepper.handleMinusPressOut}
      rightButtonIcon="plus"
      rightButtonDisabled={stepper.plusDisabled}
      rightButtonOnPressIn={stepper.handlePlusPressIn}
      rightButtonOnPressOut={stepper.handlePlusPressOut}
      testID={testID}
    />
  );
}
