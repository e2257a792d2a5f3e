import { cloneDeep } from 'es-toolkit/object/cloneDeep';

import { type ConfigDevice } from '../model/types';
import { type UIContext } from '../model/vocabulary';

/** A field that may depend on the device: the function's result for it, else the value itself. */
export function computeDeviceConfigValue<T>(
  device: ConfigDevice,
  value: T | ((device: ConfigDevice, uiContext?: UIContext) => T),
  uiContext?: UIContext,
): T {
  return typeof value === 'function'
    ? (value as (device: ConfigDevice, uiContext?: UIContext) => T)(device, uiContext)
    : value;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The value at a dotted path ("zone_1.heat_curve", "elements[0].name"); nothing when a step is missing. */
export function getDevicePropertyByPath(device: unknown, path: string): unknown {
  let current: unknown = device;
  for (const segment of path.split(/[.[\]]/).filter(Boolean)) {
    // Own members only, so that a path never reads what a record inherits.
    if (!isRecord(current) || !Object.hasOwn(current, segment)) return undefined;
    current = current[segment];
  }
  return current;
}

/**
 * A deep copy of the base with the value written at the dotted path; a step that is missing, null
 * or not a record becomes an empty record, and every other member is kept.
 */
export function getObjectFromPath<T extends object = Record<string, unknown>>(
  path: string | null | undefined,
  value: unknown,
  base: T = {} as T,
): T {
  const copy = cloneDeep(base);
  if (!path) return copy;
  const segments = path.split('.');
  const last = segments.pop() as string;
  let current = copy as Record<string, unknown>;
  for (const segment of segments) {
    if (!Object.hasOwn(current, segment) || !isRecord(current[segment])) current[segment] = {};
    current = current[segment] as Record<string, unknown>;
  }
  current[last] = value;
  return copy;
}
