export { AppNavigatorGates } from './AppNavigatorGates';
