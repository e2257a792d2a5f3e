export { PlusMinusSlider, type PlusMinusSliderProps } from './PlusMinusSlider';
export { clampToBounds, stepValue, type SteppingBounds } from './stepping';
export {
  PLUS_MINUS_CONFIRM_DELAY,
  PLUS_MINUS_HOLD_TIMEOUT,
  PLUS_MINUS_REPEAT_DELAY,
  PLUS_MINUS_REPEAT_INTERVAL,
  usePlusMinusSliderInternals,
  type PlusMinusSliderInternals,
  type PlusMinusSliderInternalsOptions,
} from './usePlusMinusSliderInternals';
