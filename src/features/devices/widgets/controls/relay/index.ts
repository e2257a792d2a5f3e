export { Relay, type RelayProps } from './Relay';
export { RelayControl, type RelayControlProps } from './RelayControl';
export { RelayIntegratorControl, type RelayIntegratorControlProps } from './RelayIntegratorControl';
export {
  isRelayOn,
  RelayCommand,
  selectCommand,
  toggleCommand,
  useRelayCommands,
} from './relayCommands';
