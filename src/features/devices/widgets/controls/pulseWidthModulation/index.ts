export { PulseWidthModulation, type PulseWidthModulationProps } from './PulseWidthModulation';
