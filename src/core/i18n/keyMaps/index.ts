import type { KeyMap } from './entry';
import { ACCOUNTS_KEY_MAP } from './accounts';
import { DEVICES_KEY_MAP } from './devices';
import { DEVICE_DIALOG_KEY_MAP } from './deviceDialog';
import { ADDING_DEVICES_KEY_MAP } from './addingDevices';
import { PARENT_DEVICES_KEY_MAP } from './parentDevices';
import { HOME_KEY_MAP } from './home';
import { ROOMS_KEY_MAP } from './rooms';
import { STATISTICS_KEY_MAP } from './statistics';
import { ENERGY_KEY_MAP } from './energy';
import { FILTERS_KEY_MAP } from './filters';
import { SETTINGS_KEY_MAP } from './settings';
import { INTEGRATIONS_KEY_MAP } from './integrations';
import { WIDGET_KEY_MAP } from './widget';
import { NAVIGATION_KEY_MAP } from './navigation';

/**
 * The rows of each area of the application, one module an area, so that areas built side by side
 * add their texts without touching each other's.
 */
export const AREA_KEY_MAPS: readonly KeyMap[] = [
  ACCOUNTS_KEY_MAP,
  DEVICES_KEY_MAP,
  DEVICE_DIALOG_KEY_MAP,
  ADDING_DEVICES_KEY_MAP,
  PARENT_DEVICES_KEY_MAP,
  HOME_KEY_MAP,
  ROOMS_KEY_MAP,
  STATISTICS_KEY_MAP,
  ENERGY_KEY_MAP,
  FILTERS_KEY_MAP,
  SETTINGS_KEY_MAP,
  INTEGRATIONS_KEY_MAP,
  WIDGET_KEY_MAP,
  NAVIGATION_KEY_MAP,
];
