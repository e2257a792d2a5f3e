export { DevicesBox, type DevicesBoxProps } from './DevicesBox';
export {
  FavouriteDevices,
  favouriteItemsInRow,
  LARGE_SCREEN_TILES_FEWER,
  type FavouriteDevicesProps,
} from './FavouriteDevices';
