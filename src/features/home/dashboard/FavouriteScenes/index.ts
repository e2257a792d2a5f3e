export { FavouriteScenes, type FavouriteScenesProps } from './FavouriteScenes';
export { ScenesBox, type ScenesBoxProps, type ScenesBoxScene } from './ScenesBox';
