export { NativeWidgetsAgent, type NativeWidgetsAgentProps } from './NativeWidgetsAgent';
