/*
 * Supplies the texts for the filter panel, including option groups named under the `notifications`
 * and `settings` prefixes.
 */
import type { KeyMap } from './entry';

/**
 * `filter` is both a text and a prefix, so the paths cannot be nested. `filter.devices` and
 * `notifications.devices` read alike but are separate rows, to be reworded separately.
 */
export const FILTERS_KEY_MAP: KeyMap = {
  'common.find': { _id: '', en: 'Search' },
  'common.save': { _id: '', en: 'Save' },
  filter: { _id: '', en: 'Filters' },
  'filter.deviceFunctions': { _id: '', en: 'Device functions' },
  'filter.deviceTypes': { _id: '', en: 'Device types' },
  'filter.devices': { _id: '', en: 'Devices' },
  'filter.model': { _id: '', en: 'Model' },
  'filter.rooms': { _id: '', en: 'Rooms' },
  'filter.searchHint': { _id: '', en: 'Tap an option to add it to the filter' },
  'filter.tags': { _id: '', en: 'Tags' },
  'notifications.devices': { _id: '', en: 'Devices' },
  'notifications.source': { _id: '', en: 'Source' },
  'notifications.type': { _id: '', en: 'Type' },
  'settings.advancedDevicesBoard.deviceProperty': { _id: '', en: 'Device property' },
};
