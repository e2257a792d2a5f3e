/*
 * Turns a device message code into a glyph and draws it through `BaseIcon`. The component asks the
 * exported lookup for its glyph, so both give the same answer for a code.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faBatteryQuarter } from '@fortawesome/free-solid-svg-icons/faBatteryQuarter';
import { faMugHot } from '@fortawesome/free-solid-svg-icons/faMugHot';
import { faTowerBroadcast } from '@fortawesome/free-solid-svg-icons/faTowerBroadcast';
import { faTriangleExclamation } from '@fortawesome/free-solid-svg-icons/faTriangleExclamation';
import { DeviceMessageCode } from '@torvo/device-utils';

import { KitColors } from '../../colors';
import { BaseIcon, type BaseIconProps } from '../../foundations/BaseIcon';

const CODE_ICONS: Partial<Record<string, IconDefinition>> = {
  [DeviceMessageCode.LowBattery]: faBatteryQuarter,
  [DeviceMessageCode.TemperatureSensorDamaged]: faTowerBroadcast,
  [DeviceMessageCode.TooLongStroke]: faMugHot,
};

/** The glyph of a device message code; every code without one of its own is a warning. */
export function getIconDefinitionForDeviceMessageCode(code: string): IconDefinition {
  // The own-key check keeps a code such as "toString" from finding a function inherited from
  // Object.prototype; it gets the warning triangle instead.
  return (Object.hasOwn(CODE_ICONS, code) ? CODE_ICONS[code] : undefined) ?? faTriangleExclamation;
}

export type DeviceMessageCodeIconProps = Omit<BaseIconProps, 'icon'> & {
  /**
   * A plain `string` would absorb the known codes in this union; the intersection accepts unknown
   * codes yet keeps editor completion for known ones.
   */
  code: DeviceMessageCode | (string & {});
};

/** A device message's glyph. */
export function DeviceMessageCodeIcon({
  code,
  size = 26,
  color = KitColors.CYAN_10,
  testID = 'device-message-code-icon',
  ...glyphProps
}: DeviceMessageCodeIconProps) {
  return (
    <BaseIcon
      {...glyphProps}
      icon={getIconDefinitionForDeviceMessageCode(code)}
      size={size}
      color={color}
      testID={testID}
    />
  );
}
