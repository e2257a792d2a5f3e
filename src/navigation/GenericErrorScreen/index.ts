export { GenericErrorScreen } from './GenericErrorScreen';
