export { AddDevices, type AddDevicesProps } from './AddDevices';
export { Association, type AssociationProps } from './Association';
export { Associations, type AssociationsProps } from './Associations';
export {
  BasicDeviceListItemPlaceholder,
  type BasicDeviceListItemPlaceholderProps,
} from './BasicDeviceListItemPlaceholder';
export { getVirtualDeviceAssociationsDraft } from './getVirtualDeviceAssociationsDraft';
export { getVirtualDeviceAssociationsPayloadFromDraft } from './getVirtualDeviceAssociationsPayloadFromDraft';
export { slotDisplayName } from './slots';
export {
  SettingsStepAssociations,
  type SettingsStepAssociationsProps,
} from './SettingsStepAssociations';
export type {
  TmpVirtualDevice,
  VirtualDeviceAssociationsDraft,
  VirtualDeviceAssociationsPayload,
} from './types';
