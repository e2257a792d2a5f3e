import { useEffect } from 'react';
import { View } from 'react-native';

import type { Camera, ScannedCode, ScannerCameraViewProps } from './types';

type Shown = { barcodeTypes: readonly string[]; onBarcodeScanned?: (code: ScannedCode) => void };

let shown: Shown[] = [];

function CameraView({
  barcodeTypes,
  onBarcodeScanned,
  style,
  children,
  testID,
}: ScannerCameraViewProps) {
  useEffect(() => {
    const entry = { barcodeTypes, onBarcodeScanned };
    shown.push(entry);
    return () => {
      shown = shown.filter((other) => other !== entry);
    };
  }, [barcodeTypes, onBarcodeScanned]);
  return (
    <View style={style} testID={testID ?? 'camera-view'}>
      {children}
    </View>
  );
}

/** A camera that a test holds codes up to; like a phone's, it reads only the kinds it is set to. */
export const camera: Camera & {
  /** Holds a code before every camera on the screen. */
  show(code: ScannedCode): void;
  /** How many camera views are on the screen. */
  viewCount(): number;
  reset(): void;
} = {
  CameraView,
  show: (code) => {
    for (const view of shown) {
      if (view.barcodeTypes.includes(code.type)) view.onBarcodeScanned?.(code);
    }
  },
  viewCount: () => shown.length,
  reset: () => {
    shown = [];
  },
};
