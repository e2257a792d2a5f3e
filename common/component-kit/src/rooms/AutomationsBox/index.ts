export { AutomationsBox } from './AutomationsBox';
