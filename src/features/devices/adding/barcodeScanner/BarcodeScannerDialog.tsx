import {
  BarcodeScanner,
  Box,
  InfoMessage,
  useResolutionHelpers,
  type BarcodeScanningResult,
} from '@torvo/component-kit';
import { Dialog, ContentView, type DialogHandle } from '@torvo/component-kit/dialogs';
import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';

import { useI18n } from '@/core/i18n';

/** Width over height of the camera's view. */
const SCANNER_ASPECT_RATIO = 0.8125;

export type BarcodeScannerDialogHandle = { open: () => void };

export type BarcodeScannerDialogProps = {
  description?: string;
  onBarCodeScanned?: (result: BarcodeScanningResult) => void;
  ref?: Ref<BarcodeScannerDialogHandle>;
};

function ScannerBody({
  description,
  onScanned,
}: {
  description?: string;
  onScanned: (result: BarcodeScanningResult) => void;
}) {
  const { width } = useResolutionHelpers();
  return (
    <ContentView testID="barcode-scanner-dialog">
      {description ? (
        <Box px={2}>
          <InfoMessage title={description} testID="barcode-scanner-description" />
        </Box>
      ) : null}
      <BarcodeScanner
        enabled
        onBarcodeScanned={onScanned}
        style={{ width, height: width / SCANNER_ASPECT_RATIO }}
      />
    </ContentView>
  );
}

/**
 * The camera reading one QR code, in a sheet over the dialog that opened it: the first code read
 * is handed over and the sheet closes, leaving the dialog beneath as it was.
 */
export function BarcodeScannerDialog({
  description,
  onBarCodeScanned,
  ref,
}: BarcodeScannerDialogProps) {
  const { t } = useI18n();
  const dialogRef = useRef<DialogHandle>(null);
  // The camera may read the same code again before the sheet has gone: one per opening counts.
  const scanned = useRef(false);
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        scanned.current = false;
        dialogRef.current?.open();
      },
    }),
    [],
  );
  const onScanned = useCallback(
    (result: BarcodeScanningResult) => {
      if (scanned.current) return;
      scanned.current = true;
      onBarCodeScanned?.(result);
      dialogRef.current?.close();
    },
    [onBarCodeScanned],
  );
  return (
    <Dialog ref={dialogRef} title={t('dialog.barcodeScanner')} wrapChildrenWithScrollView={false}>
      <ScannerBody description={description} onScanned={onScanned} />
    </Dialog>
  );
}
