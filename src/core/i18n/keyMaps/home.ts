import type { KeyMap } from './entry';

export const HOME_KEY_MAP: KeyMap = {
  'scenes.sceneActivated': { _id: '', en: 'Scene {0} has started' },
  'scenes.sceneActivationFailed': { _id: '', en: 'Scene {0} activation failed' },
};
