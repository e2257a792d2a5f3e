export { RoomsBox } from './RoomsBox';
