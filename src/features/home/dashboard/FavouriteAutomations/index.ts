export { FavouriteAutomations, type FavouriteAutomationsProps } from './FavouriteAutomations';
