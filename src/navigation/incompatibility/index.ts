export { Incompatibility } from './Incompatibility';
export { IncompatibilityMessage } from './IncompatibilityMessage';
