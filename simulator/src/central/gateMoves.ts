import type { SimulatedDevice } from '../fixtures/home';

/** How long a simulated gate takes to move, in milliseconds, unless a test sets another. */
export const DEFAULT_GATE_MOVE_MS = 1500;

/** A gate's or wicket's command: the state it takes at once, and the one it ends in. */
export type GateMove = { now: Record<string, unknown>; then?: Record<string, unknown> };

/**
 * What a gate's or a wicket's command does. A gate with a closing sensor reports opening, then
 * open (closing, then closed); one without reports moving, then no move. A wicket locks and
 * unlocks at once. Undefined for another device or command.
 */
export function gateMove(device: SimulatedDevice, command: string): GateMove | undefined {
  if (device.type === 'wicket') {
    if (command === 'unlock') return { now: { state: 'unlocked' } };
    if (command === 'lock') return { now: { state: 'locked' } };
    return undefined;
  }
  if (device.type !== 'gate') return undefined;
  switch (command) {
    case 'full_open':
    case 'partial_open':
      return { now: { state: 'opening' }, then: { state: 'open' } };
    case 'close':
      return { now: { state: 'closing' }, then: { state: 'closed' } };
    case 'full_move':
    case 'partial_move':
      return { now: { state: 'moving' }, then: { state: 'no_move' } };
    default:
      return undefined;
  }
}
