import type { ComponentType } from 'react';

import { BarcodeScanner, type BarcodeScannerProps } from '../../BarcodeScanner/BarcodeScanner';
import type { BarcodeScanningResult } from '../../KitPlatform';
import { FieldControl } from '../FieldControl';

type OnScanned = (result: BarcodeScanningResult) => void;

export type FormBarcodeScannerProps = Omit<BarcodeScannerProps, 'onBarcodeScanned'> & {
  'field-id': string;
  onBarCodeScanned?: OnScanned;
};

/** Stores the scanned text in the field, then tells the caller of the whole scan. */
const storeScan =
  (store: (text: string) => void, onBarCodeScanned?: OnScanned): OnScanned =>
  (result) => {
    store(result.data);
    onBarCodeScanned?.(result);
  };

/** The camera's code reader bound to one text field. */
export function FormBarcodeScanner({
  'field-id': fieldId,
  onBarCodeScanned,
  ...props
}: FormBarcodeScannerProps) {
  return (
    <FieldControl
      field-id={fieldId}
      render={({ field }) => (
        <BarcodeScanner {...props} onBarcodeScanned={storeScan(field.onChange, onBarCodeScanned)} />
      )}
    />
  );
}

export type FormBarcodeScannerDialogProps<Props extends { onBarCodeScanned?: OnScanned }> = Omit<
  Props,
  'onBarCodeScanned'
> & {
  'field-id': string;
  Component: ComponentType<Props>;
  onBarCodeScanned?: OnScanned;
};

/** A scanner shown in a dialog of the caller's, bound to one text field. */
export function FormBarcodeScannerDialog<Props extends { onBarCodeScanned?: OnScanned }>({
  'field-id': fieldId,
  Component,
  onBarCodeScanned,
  ...props
}: FormBarcodeScannerDialogProps<Props>) {
  return (
    <FieldControl
      field-id={fieldId}
      render={({ field }) => (
        <Component
          {...(props as unknown as Props)}
          onBarCodeScanned={storeScan(field.onChange, onBarCodeScanned)}
        />
      )}
    />
  );
}
