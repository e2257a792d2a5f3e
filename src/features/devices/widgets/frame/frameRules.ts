import { isValidElement } from 'react';
import type { Device, GroupedDeviceMessage } from '@torvo/data-layer';
import { DeviceColor, getDeviceColorName, groupMessagesByType } from '@torvo/data-layer';
import { KitColors } from '@torvo/component-kit/colors';
import { DeviceType } from '@torvo/device-utils';

export type DeviceMessage = Device['messages'][number];

/**
 * The kinds drawn on a wide tile: the title in the header, the messages in a box of their own
 * and the menu bar at the bottom.
 */
const WIDE_LAYOUT_TYPES: ReadonlySet<string> = new Set([
  DeviceType.Thermostat,
  DeviceType.ThermostatOutputGroup,
  DeviceType.HeatPumpManager,
  DeviceType.RelayIntegrator,
  DeviceType.BlindControllerIntegrator,
]);

export function isWideLayoutType(type: string | undefined): boolean {
  return type !== undefined && WIDE_LAYOUT_TYPES.has(type);
}

/** The colour of a device that has chosen none. */
export const DEFAULT_TILE_COLOR = KitColors.CYAN_60;

/**
 * The colour a tile is filled with: the device's own when it is one of the tile palette, else
 * the default. A central gives a new device a colour of its own choosing (white for a virtual
 * device), on which the tile's light text could not be read.
 */
export function getTileColor(color: string | null | undefined): string {
  if (!color) return DEFAULT_TILE_COLOR;
  const name = getDeviceColorName(color);
  return DeviceColor[name] === color.toLowerCase() ? color : DEFAULT_TILE_COLOR;
}

export interface TileColorState {
  /** The device has at least one error message; warnings alone never count. */
  error: boolean;
  offline: boolean;
  /** The device's own colour. */
  color?: string | null;
}

/**
 * The frame's border: red for an error whatever else holds, the offline shade for an offline
 * device, else the tile's colour, so that an online tile without errors shows no border.
 */
export function getBorderColor({ error, offline, color }: TileColorState): string {
  if (error) return KitColors.RED_60;
  if (offline) return KitColors.CYAN_80;
  return getTileColor(color);
}

/** The frame's background: dark while offline, else the tile's colour. */
export function getBackgroundColor({ offline, color }: Omit<TileColorState, 'error'>): string {
  return offline ? KitColors.CYAN_100 : getTileColor(color);
}

export interface MessagesSummary {
  /** The message the badge shows: the first error, else the first warning. */
  shown: GroupedDeviceMessage | undefined;
  /** Errors first, then warnings, each in list order. */
  ordered: GroupedDeviceMessage[];
  hasError: boolean;
  /** How many messages the badge's counter adds to the shown one. */
  more: number;
}

export function summarizeMessages(
  messages: readonly DeviceMessage[] | null | undefined,
): MessagesSummary {
  const { error, warning } = groupMessagesByType(messages);
  const ordered = [...error, ...warning];
  return {
    shown: ordered[0],
    ordered,
    hasError: error.length > 0,
    more: Math.max(ordered.length - 1, 0),
  };
}

/**
 * The tile's width over its height, or none when the height follows the content: with an
 * appendix, for a custom device and for a wide tile.
 */
export function getTileAspectRatio({
  type,
  hasAppendix,
  aspectRatio,
}: {
  type: string | undefined;
  hasAppendix: boolean;
  aspectRatio: number | undefined;
}): number | undefined {
  if (hasAppendix || type === DeviceType.CustomDevice || isWideLayoutType(type)) return undefined;
  return aspectRatio ?? 1;
}

/**
 * Whether two inputs draw alike: the same value, or two elements of one component under the same
 * key with the same inputs, as a caller gives when it builds an unchanged badge anew.
 */
function drawsAlike(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!isValidElement(a) || !isValidElement(b) || a.type !== b.type || a.key !== b.key) {
    return false;
  }
  const aProps = a.props as Record<string, unknown>;
  const bProps = b.props as Record<string, unknown>;
  const names = Object.keys(aProps);
  return (
    names.length === Object.keys(bProps).length &&
    names.every((name) => Object.hasOwn(bProps, name) && Object.is(aProps[name], bProps[name]))
  );
}

/**
 * A comparison of a frame part's inputs for `memo`: each by identity, an element by what it
 * draws, so that a part is drawn again only when what it shows has changed.
 */
export function sameFrameInputs<P extends object>(previous: P, next: P): boolean {
  const names = Object.keys(previous) as (keyof P)[];
  return (
    names.length === Object.keys(next).length &&
    names.every((name) => Object.hasOwn(next, name) && drawsAlike(previous[name], next[name]))
  );
}
