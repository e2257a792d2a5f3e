export {
  createModalScreenOptions,
  createModalStackOptions,
  createModalStackScreenOptions,
  createScreenOptions,
  createTabScreenOptions,
} from './screenOptions';
export { shownScreenLayout } from './screenLayout';
