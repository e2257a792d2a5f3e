import {
  DeviceVIRTUALGateStateEnum as GateState,
  DeviceVIRTUALWicketStateEnum as WicketState,
} from '@torvo/api-model';
import {
  computeDeviceConfigValue,
  getDeviceConfigSetting,
  SettingType,
  UIContext,
  type ConfigDevice,
} from '@torvo/device-configurations';
import { DeviceVariant } from '@torvo/device-utils';

/** A badge of the device's state on the tile's menu bar. */
export type StateBadge = { label: string | number | null; highlighted: boolean };

type SelectOption = { value?: unknown; label?: string | number | null };

/**
 * The label of the device's state among the options of its "state" row, and whether it stands
 * out; null when the device has no such row. A state without an option has an empty label.
 */
function stateBadge(device: ConfigDevice, state: unknown, highlighted: boolean): StateBadge | null {
  const setting = getDeviceConfigSetting(device, 'state', {
    type: SettingType.Select,
    uiContext: UIContext.Widget,
  });
  if (!setting) return null;
  const options = computeDeviceConfigValue(device, setting.params?.options, UIContext.Widget);
  const list: readonly SelectOption[] = Array.isArray(options) ? options : [];
  const option = list.find((candidate) => candidate.value === state);
  return { label: option?.label ?? null, highlighted };
}

const WORKING: ReadonlySet<unknown> = new Set([
  GateState.Closing,
  GateState.Moving,
  GateState.Opening,
]);

/** A gate's badge: none while it reports no move, highlighted while it works. */
export function gateStateBadge(device: ConfigDevice, state: unknown): StateBadge | null {
  if (state === GateState.NoMove) return null;
  return stateBadge(device, state, WORKING.has(state));
}

/** A wicket's badge, highlighted while it is unlocked or open. */
export function wicketStateBadge(device: ConfigDevice, state: unknown): StateBadge | null {
  return stateBadge(device, state, state !== WicketState.Closed && state !== WicketState.Locked);
}

/** A locked or closed wicket unlocks; an unlocked or open one locks. */
export function wicketCommand(state: unknown): 'unlock' | 'lock' {
  return state === WicketState.Closed || state === WicketState.Locked ? 'unlock' : 'lock';
}

export type GateDrawing = 'garage' | 'swing' | 'sliding';

/** Every gate other than a garage or a swing gate is drawn as a sliding one. */
export function gateDrawing(variant: unknown): GateDrawing {
  if (variant === DeviceVariant.GarageGate) return 'garage';
  if (variant === DeviceVariant.SwingGate) return 'swing';
  return 'sliding';
}

export const PARTIAL_OPEN_ICONS: Record<GateDrawing, string> = {
  garage: 'partialOpenGarageGate',
  swing: 'partialOpenSwingGate',
  sliding: 'partialOpenSlidingGate',
};

export type GateMotion = { open: boolean; opening: boolean; closing: boolean };

/**
 * How a gate's drawing points and whether it moves: towards closing for an open gate at rest
 * or one that closes, towards opening otherwise; it moves only while it opens or closes.
 */
export function gateAnimation({ open, opening, closing }: GateMotion) {
  return {
    direction: (open && !opening) || closing ? ('closing' as const) : ('opening' as const),
    moving: opening || closing,
  };
}

/** How long a drawing's swing takes each way, in milliseconds. */
export const GATE_ANIMATION_HALF_MS = 600;
