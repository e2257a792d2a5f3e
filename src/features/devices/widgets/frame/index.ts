export { StyledBox, type StyledBoxProps } from './StyledBox';
