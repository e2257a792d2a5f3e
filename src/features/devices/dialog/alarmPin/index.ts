export {
  AlarmSystemPinProtectedActions,
  type AlarmSystemPinProtectedActionsProps,
} from './AlarmSystemPinProtectedActions';
export { AlarmPinStep } from './AlarmPinStep';
