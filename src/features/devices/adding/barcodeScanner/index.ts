export {
  BarcodeScannerDialog,
  type BarcodeScannerDialogHandle,
  type BarcodeScannerDialogProps,
} from './BarcodeScannerDialog';
export {
  useBarcodeScannerDialog,
  type BarcodeScannerDialogComponentProps,
} from './useBarcodeScannerDialog';
