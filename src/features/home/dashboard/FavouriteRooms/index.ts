export { FavouriteRooms, type FavouriteRoomsProps } from './FavouriteRooms';
