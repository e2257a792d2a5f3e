import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitColors } from '../colors';
import { ActivityIndicator } from '../foundations/ActivityIndicator';
import { Box } from '../foundations/Box';
import { useKitPlatform, type KitCameraViewProps } from '../KitPlatform';
import { spacing } from '../layout';

/** The kinds of code the scanner reads. */
export const SCANNED_BARCODE_TYPES: readonly string[] = ['qr'];

type PermissionState = 'notAsked' | 'granted' | 'refused';

export type BarcodeScannerProps = Omit<KitCameraViewProps, 'barcodeTypes' | 'children'> & {
  enabled: boolean;
};

const styles = StyleSheet.create({
  frame: {
    width: '60%',
    aspectRatio: 1,
    borderWidth: spacing(0.5),
    borderStyle: 'dashed',
    borderColor: KitColors.CYAN_10,
    borderRadius: spacing(),
  },
});

/** The aim drawn over the camera; codes are read anywhere in the view. */
export function BarcodeScannerFrame() {
  return <View style={styles.frame} testID="barcode-scanner-frame" />;
}

/** The back camera reading QR codes, once the camera permission is held. */
export function BarcodeScanner({ enabled, ...cameraProps }: BarcodeScannerProps) {
  const { camera } = useKitPlatform();
  const [permission, setPermission] = useState<PermissionState>('notAsked');

  useEffect(() => {
    if (!enabled || !camera) return;
    let current = true;
    camera
      .checkCameraPermission()
      .then(({ hasPermission }) => {
        if (!current) return;
        if (hasPermission) {
          setPermission('granted');
          return;
        }
        setPermission('refused');
        camera.showMissingCameraPermissionAlert();
      })
      // A failed request leaves the spinner until the scanner is enabled again.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [enabled, camera]);

  if (!enabled || !camera || permission === 'refused') return null;
  if (permission === 'notAsked') return <ActivityIndicator testID="barcode-scanner-loading" />;
  const { CameraView } = camera;
  return (
    <CameraView barcodeTypes={SCANNED_BARCODE_TYPES} testID="barcode-scanner" {...cameraProps}>
      <Box width="100%" height="100%" center>
        <BarcodeScannerFrame />
      </Box>
    </CameraView>
  );
}
