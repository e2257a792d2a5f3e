export { AddVirtualDeviceDialog } from './AddVirtualDeviceDialog';
export { ChangeName, type ChangeNameProps } from './ChangeName';
export { Form, type FormProps } from './Form';
export { Item, type ItemProps } from './Item';
export { Menu, type MenuProps } from './Menu';
export {
  AddVirtualDeviceDialogSteps,
  CREATED_VIRTUAL_DEVICE_VARIANT,
  SUPPORTED_VIRTUAL_DEVICES_WITH_ASSOCIATIONS,
  type VirtualDeviceMenuType,
  type VirtualDeviceWithAssociationsType,
} from './steps';
export { Success } from './Success';
export * from './virtualDeviceCreation';
