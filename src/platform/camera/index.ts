export type { Camera, ScannedCode, ScannerCameraViewProps } from './types';
export { camera } from './camera';
