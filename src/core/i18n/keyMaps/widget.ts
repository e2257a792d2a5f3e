/*
 * Supplies the texts for running a scene from a link, from checking the central to confirming the
 * run.
 */
import type { KeyMap } from './entry';

/**
 * `specialApp.confirm` takes the scene as "0" and the central as "1": `{ 0: 'Evening', 1: 'Home'
 * }` gives "Run scene Evening on central Home?".
 */
export const WIDGET_KEY_MAP: KeyMap = {
  'scenes.activation': { _id: '', en: 'Scene activation' },
  'scenes.banned': { _id: '', en: 'Scene banned.' },
  'specialApp.checkingCentral': { _id: '', en: 'Checking your centrals' },
  'specialApp.confirm': { _id: '', en: 'Run scene {0} on central {1}?' },
  'specialApp.goToApp': { _id: '', en: 'Go to the app' },
  'specialApp.invalidScene': { _id: '', en: 'The link names no valid scene.' },
  'specialApp.run': { _id: '', en: 'Run' },
  'specialApp.signInRequired': { _id: '', en: 'Sign in to the cloud to run scenes from a link.' },
  'specialApp.unknownCentral': {
    _id: '',
    en: 'This central is not one of the centrals of your cloud account.',
  },
  'specialApp.unknownScene': { _id: '', en: 'This central has no scene with this number.' },
};
