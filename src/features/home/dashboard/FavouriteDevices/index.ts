export {
  FavouriteDevices,
  favouriteItemsInRow,
  type FavouriteDevicesProps,
} from './FavouriteDevices';
