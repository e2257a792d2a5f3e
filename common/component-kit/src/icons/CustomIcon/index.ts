export { CustomIcon, type CustomIconProps } from './CustomIcon';
