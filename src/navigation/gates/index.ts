export { AppNavigatorGates } from './AppNavigatorGates';
export { RegulationsGate } from './RegulationsGate';
