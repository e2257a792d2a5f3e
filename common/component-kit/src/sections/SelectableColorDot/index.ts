export { SelectableColorDot } from '../ColorDot/ColorDot';
