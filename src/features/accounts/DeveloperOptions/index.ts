export { DeveloperOptions } from './DeveloperOptions';
