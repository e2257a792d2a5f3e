// The dialog that asks whether a thermostat's change is temporary.
export { TimeOverlayDialog } from './lazyDialogs';
export { Form, PlusMinusSliderLabel, type TimeOverlayFormProps } from './TimeOverlayForm';
export { Toggler } from './Toggler';
export {
  canChangeTemporarily,
  formatHours,
  formatMinutes,
  HOURS_BOUNDS,
  INITIAL_DURATION,
  MINUTES_BOUNDS,
  temporaryChangeMinutes,
  TimeOverlayDialogSteps,
} from './timeOverlayRules';
