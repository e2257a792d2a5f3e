// The Lua timers and environment variables screen and its dialog; the screen is fetched on first
// use through the integrations' lazy screens. Their writes stand in the integrations' accessors.
export { TimersEnvironmentVariables } from './TimersEnvironmentVariables';
export {
  TimersEnvironmentVariablesDialog,
  type TimersEnvironmentVariablesDialogHandle,
} from './TimersEnvironmentVariablesDialog';
export {
  TimersAndEnvironmentVariablesTab,
  TimersEnvironmentVariablesDialogStep,
  type TimersEnvironmentVariablesDialogOpening,
} from './steps';
