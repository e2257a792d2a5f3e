export { AnalogOutput, type AnalogOutputProps } from './AnalogOutput';
