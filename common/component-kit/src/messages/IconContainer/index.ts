export { IconContainer, type IconContainerProps } from './IconContainer';
