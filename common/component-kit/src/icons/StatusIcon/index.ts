export { StatusIcon, type StatusIconType } from './StatusIcon';
