import type { DeviceType, DeviceVariant } from '@torvo/device-utils';

import type { Drawing } from '../drawings/drawing';
import { deviceTypeToFlatIconMap } from './deviceTypeIcons';
import { DeviceFallback, fixedIconsMap, IconFallback } from './fixedIcons';
import { selectableIconMap } from './selectableIcons';

/** Room icon names of the earlier icon-font form, drawn like the selectable icon they stood for. */
export const roomIconsMap: Readonly<Record<string, Drawing>> = {
  'far fa-car': selectableIconMap.car,
  'far fa-bath': selectableIconMap.bath,
  'far fa-bed': selectableIconMap['double-bed'],
  'fal fa-child': selectableIconMap['baby-boy'],
  'far fa-dumbbell': selectableIconMap.dumbbell,
  'far fa-flame': selectableIconMap['fire-flame'],
  'far fa-gamepad': selectableIconMap.gamepad,
  'far fa-hat-chef': selectableIconMap['hat-chef'],
  'far fa-laptop': selectableIconMap.laptop,
  'far fa-tshirt': selectableIconMap.shirt,
  'far fa-door-open': selectableIconMap.door,
  'far fa-tv': selectableIconMap.tv,
};

/** Numbered device icon names of the earlier form; a device that named none showed the bulb. */
export const deviceIconsMap: Readonly<Record<string, Drawing>> = {
  '': selectableIconMap.lightbulb,
  icon1: selectableIconMap.lightbulb,
  icon2: selectableIconMap.plug,
  icon3: selectableIconMap['fan-1'],
  icon4: selectableIconMap.music,
  icon5: selectableIconMap.water,
  icon6: selectableIconMap.shower,
  icon7: selectableIconMap.heat,
  icon8: selectableIconMap.door,
  icon9: selectableIconMap.window,
};

/** Every icon name the lookups know, from all the naming schemes. */
export const customIconsMap: Readonly<Record<string, Drawing>> = {
  ...roomIconsMap,
  ...deviceIconsMap,
  ...selectableIconMap,
  ...fixedIconsMap,
};

/**
 * The drawing of an icon name, matched exactly; the fallback for no name, the empty name or one
 * that no registry holds.
 */
export function getCustomIconSvg(name?: string | null): Drawing {
  if (typeof name !== 'string' || name === '') return IconFallback;
  return Object.hasOwn(customIconsMap, name) ? (customIconsMap[name] as Drawing) : IconFallback;
}

export type DeviceIconQuery = {
  type?: DeviceType | string | null;
  variant?: DeviceVariant | string | null;
  icon?: string | null;
};

/**
 * A device's drawing: its own icon name when it has one (even one no registry holds), else the
 * flat icon of its kind and variant, else of the kind's generic variant, else the device fallback.
 */
export function getDeviceIconSvg({ type, variant, icon }: DeviceIconQuery): Drawing {
  if (typeof icon === 'string' && icon !== '') return getCustomIconSvg(icon);
  if (typeof type !== 'string' || !Object.hasOwn(deviceTypeToFlatIconMap, type)) {
    return DeviceFallback;
  }
  const slots: Readonly<Record<string, Drawing | undefined>> =
    deviceTypeToFlatIconMap[type as DeviceType];
  const byVariant =
    typeof variant === 'string' && Object.hasOwn(slots, variant) ? slots[variant] : undefined;
  return byVariant ?? slots.generic ?? DeviceFallback;
}
