import { CentralConnectionLost } from '@torvo/data-layer';

/** How long the central may stay away during a planned loss before the loss counts as failed. */
export const CENTRAL_CONNECTION_LOST_TIMEOUT = 180000;

/** The planned losses the full-screen overlay is shown for; the others have views of their own. */
export const CENTRAL_RESTART_SUPPORTED_TYPES: readonly CentralConnectionLost[] = [
  CentralConnectionLost.ChangeTime,
  CentralConnectionLost.Reboot,
];
