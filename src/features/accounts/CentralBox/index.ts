export { CentralBox, type CentralBoxProps } from './CentralBox';
