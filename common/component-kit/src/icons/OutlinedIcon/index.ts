export { OutlinedIcon, type OutlinedIconProps } from './OutlinedIcon';
