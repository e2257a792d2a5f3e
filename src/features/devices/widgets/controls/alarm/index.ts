export {
  AlarmSystemTwoStateOutput,
  AlarmZoneControl,
  type AlarmSystemTwoStateOutputProps,
  type AlarmZoneControlProps,
} from './AlarmControls';
export { pinProtectedAction } from './alarmRules';
