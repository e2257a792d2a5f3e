import type { KitCameraViewProps } from '@torvo/component-kit';
import type { ComponentType } from 'react';

// The kit's scanner is what the application reads codes with; the port gives its view the shape.
export type {
  BarcodeScanningResult as ScannedCode,
  KitCameraViewProps as ScannerCameraViewProps,
} from '@torvo/component-kit';

/** The back camera's live view, reading codes of the kinds it is given. */
export interface Camera {
  CameraView: ComponentType<KitCameraViewProps>;
}
