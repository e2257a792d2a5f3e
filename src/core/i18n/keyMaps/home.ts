import type { KeyMap } from './entry';

export const HOME_KEY_MAP: KeyMap = {
  'automations.emptyButton': { _id: '', en: 'Open the web panel' },
  'automations.emptyDescription': {
    _id: '',
    en: 'There are no automations yet. Add them in the web application’s settings.',
  },
  'automations.emptyHeader': { _id: '9749', en: 'No automations' },
  'scenes.emptyButton': { _id: '', en: 'Open the web panel' },
  'scenes.emptyDescription': {
    _id: '',
    en: 'There are no scenes yet. Add them in the web application’s settings.',
  },
  'scenes.emptyHeader': { _id: '', en: 'No scenes' },
  'scenes.sceneActivated': { _id: '', en: 'Scene {0} has started' },
  'scenes.sceneActivationFailed': { _id: '', en: 'Scene {0} activation failed' },
  'scenes.tip': { _id: '', en: 'Hold the button for a second' },
};
