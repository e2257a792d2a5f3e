export {
  Dialog,
  type DialogHandle,
  type DialogOpenOptions,
  type DialogProps,
  type ShowDialogComponentProps,
} from './Dialog';
export { DialogStep, type DialogStepProps } from './DialogStep';
export { DialogTitleButton, type DialogTitleButtonProps } from './DialogTitle';
export { useDialogContext, type DialogContextValue } from './DialogContext';
export {
  ContentFlatList,
  ContentScrollView,
  ContentSectionList,
  ContentView,
  useStyleProps,
  type ContentFlatListProps,
  type ContentScrollViewProps,
  type ContentSectionListProps,
  type ContentViewProps,
} from './ContentViews';
export { LoaderStep } from './LoaderStep';
export {
  InfoMessageDialog,
  useInfoMessageDialog,
  type InfoMessageDialogHandle,
  type InfoMessageDialogPayload,
} from './InfoMessageDialog';
export {
  connectDialogRef,
  customDeviceDialogRef,
  deviceDialogRef,
  deviceMessagesDialogRef,
  infoMessageDialogRef,
  parentDeviceDialogRef,
  specialAppDialogRef,
  timeOverlayDialogRef,
  type DeviceDialogHandle,
  type DeviceIdentityDialogHandle,
  type DialogDeviceIdentity,
  type DialogHandleHolder,
  type ParentDeviceDialogHandle,
  type SpecialAppDialogData,
  type SpecialAppDialogHandle,
  type TimeOverlayDialogAnswer,
  type TimeOverlayDialogHandle,
  type TimeOverlayDialogOpenOptions,
} from './handles';
export {
  INITIAL_STATE,
  reducer,
  type DialogAction,
  type DialogState,
  type DialogStepId,
  type SuccessActionType,
} from './dialogState';
export { HANDLE_SIZE, TITLE_HEIGHT, getHandleSize, getTitleHeight } from './sizes';
export {
  SheetRoot,
  SheetScrollView,
  renderSheetScrollView,
  sheetLibrary,
  useGestureSystem,
  useIsInSheet,
} from './sheetHost';
export { setBottomBannerHeight, useBottomBannerHeight } from './bottomBanner';
