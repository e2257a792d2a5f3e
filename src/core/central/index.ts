export { CentralProvider } from './CentralProvider';
