export { PieProgressIndicator } from './PieProgressIndicator';
