import { CentralConnectionLost } from '@torvo/data-layer';

/** The planned losses the full-screen overlay is shown for; the others have views of their own. */
export const CENTRAL_RESTART_SUPPORTED_TYPES: readonly CentralConnectionLost[] = [
  CentralConnectionLost.ChangeTime,
  CentralConnectionLost.Reboot,
];
