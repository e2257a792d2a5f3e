import { useCentralUpdateGate } from '@torvo/data-layer';

/**
 * Ends a planned loss of the central's connection as soon as the central reports that it is
 * up again, through the central-update gate, which checks after every change of the loss and,
 * after an installation, reads the central's software record again.
 */
export function PlannedLossReconnectCheck() {
  useCentralUpdateGate();
  return null;
}
