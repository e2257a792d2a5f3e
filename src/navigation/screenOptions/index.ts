export {
  createModalScreenOptions,
  createModalStackOptions,
  createModalStackScreenOptions,
  createScreenOptions,
  createTabScreenOptions,
} from './screenOptions';
export { guardedScreenLayout, shownScreenLayout } from './screenLayout';
