export {
  createModalScreenOptions,
  createModalStackOptions,
  createModalStackScreenOptions,
  createScreenOptions,
  createTabScreenOptions,
} from './screenOptions';
