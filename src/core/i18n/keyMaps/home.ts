/*
 * Supplies the texts for the dashboard, automations and scenes, mostly section titles and the
 * messages for empty lists. An empty list takes three rows that belong together: header,
 * description and button.
 */
import type { KeyMap } from './entry';

/**
 * The two `scenes.sceneActivat…` results need the scene in parameter "0": `{ 0: 'Evening' }` gives
 * "Scene Evening has started". `scenes.emptyHeader` and `scenes.missing` have equal English under
 * separate paths. Further `scenes.*` rows live in the widget map.
 */
export const HOME_KEY_MAP: KeyMap = {
  'automations.emptyButton': { _id: '', en: 'Open the web panel' },
  'automations.emptyDescription': {
    _id: '',
    en: 'There are no automations yet. Add them in the web application’s settings.',
  },
  'automations.emptyHeader': { _id: '9749', en: 'No automations' },
  'dashboard.automations.title': { _id: '', en: 'Favourite automations' },
  'dashboard.devices.title': { _id: '', en: 'Favourite devices' },
  'dashboard.emptyButton': { _id: '', en: 'Open the web panel' },
  'dashboard.emptyDescription': {
    _id: '',
    en: 'There are no widgets on your dashboard yet. Add them in the web application’s settings.',
  },
  'dashboard.emptyHeader': { _id: '', en: 'No widgets' },
  'dashboard.roomSummary.title': { _id: '', en: 'Room summary' },
  'dashboard.rooms.title': { _id: '', en: 'Favourite rooms' },
  'dashboard.scenes.title': { _id: '', en: 'Favourite scenes' },
  'dashboard.weather.title': { _id: '', en: 'Weather' },
  'scenes.emptyButton': { _id: '', en: 'Open the web panel' },
  'scenes.emptyDescription': {
    _id: '',
    en: 'There are no scenes yet. Add them in the web application’s settings.',
  },
  'scenes.emptyHeader': { _id: '', en: 'No scenes' },
  'scenes.missing': { _id: '', en: 'No scenes' },
  'scenes.sceneActivated': { _id: '', en: 'Scene {0} has started' },
  'scenes.sceneActivationFailed': { _id: '', en: 'Scene {0} activation failed' },
  'scenes.tip': { _id: '', en: 'Hold the button for a second' },
};
