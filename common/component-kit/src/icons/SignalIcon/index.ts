export { SignalIcon, signalBars } from './SignalIcon';
