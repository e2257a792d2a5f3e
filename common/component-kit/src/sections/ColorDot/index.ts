export { ColorDot } from './ColorDot';
