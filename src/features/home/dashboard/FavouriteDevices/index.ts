// The box lives with the device tiles, which the parent-device dialog shows it among too.
export {
  FavouriteDevices,
  favouriteItemsInRow,
  type FavouriteDevicesProps,
} from '@/features/devices/widgets';
