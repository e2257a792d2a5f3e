/*
 * Adapts Expo's camera to the shared Camera interface, using the back lens.
 */
import { CameraView as ExpoCameraView, type BarcodeType } from 'expo-camera';

import type { Camera, ScannerCameraViewProps } from './types';

function CameraView({ barcodeTypes, onBarcodeScanned, ...props }: ScannerCameraViewProps) {
  // Without a handler Expo gets undefined; props spread last override those set before them.
  return (
    <ExpoCameraView
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: [...barcodeTypes] as BarcodeType[] }}
      onBarcodeScanned={
        onBarcodeScanned ? ({ data, type }) => onBarcodeScanned({ data, type }) : undefined
      }
      {...props}
    />
  );
}

export const camera: Camera = { CameraView };
