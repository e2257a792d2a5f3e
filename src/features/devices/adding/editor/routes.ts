import type { RegisteredDevice, RegisteredParentDevice } from '@torvo/data-layer';

/** The application stack's route that holds the editor's own stack, and its one screen. */
export const ADDED_DEVICES_EDITOR_MODAL = 'AddedDevicesEditorModal';
export const ADDED_DEVICES_EDITOR = 'AddedDevicesEditor';

/** What a registration run hands the editor: the lists as they stood when it was left. */
export type AddedDevicesEditorParams = {
  devices?: readonly RegisteredDevice[];
  parentDevices?: readonly RegisteredParentDevice[];
};

export type AddedDevicesEditorModalParamList = {
  [ADDED_DEVICES_EDITOR]: AddedDevicesEditorParams | undefined;
};
