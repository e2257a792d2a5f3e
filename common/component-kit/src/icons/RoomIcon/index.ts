export { RoomIcon, type RoomIconProps } from './RoomIcon';
export {
  roomBackgroundColorMapper,
  roomChartBackgroundColorMapper,
  roomColorOf,
  roomIconColorMapper,
  roomNameColorMapper,
} from './roomColors';
