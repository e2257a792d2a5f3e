export { WicketControl, type WicketControlProps } from './WicketControl';
