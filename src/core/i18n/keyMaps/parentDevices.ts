import type { KeyMap } from './entry';

export const PARENT_DEVICES_KEY_MAP: KeyMap = {
  'common.offline': { _id: '', en: 'Offline' },
  'common.online': { _id: '', en: 'Online' },
  'parentDevice.button.go': { _id: '', en: 'Go' },
  'parentDevice.error': { _id: '', en: 'An error or alarm has occurred on one of your devices.' },
};
