import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faBatteryEmpty } from '@fortawesome/free-solid-svg-icons/faBatteryEmpty';
import { faBatteryFull } from '@fortawesome/free-solid-svg-icons/faBatteryFull';
import { faBatteryHalf } from '@fortawesome/free-solid-svg-icons/faBatteryHalf';
import { faBatteryQuarter } from '@fortawesome/free-solid-svg-icons/faBatteryQuarter';
import { faBatteryThreeQuarters } from '@fortawesome/free-solid-svg-icons/faBatteryThreeQuarters';

import { KitColors } from '../../colors';
import { BaseIcon } from '../../foundations/BaseIcon';

/** The battery glyph of a level in percent: full from 88, three quarters from 63 and so on. */
export function batteryIconFor(value: number): IconDefinition {
  if (value >= 88) return faBatteryFull;
  if (value >= 63) return faBatteryThreeQuarters;
  if (value >= 38) return faBatteryHalf;
  if (value >= 13) return faBatteryQuarter;
  return faBatteryEmpty;
}

/** A battery level; a low one in red. */
export function BatteryIcon({
  value,
  size = 16,
  testID = 'battery-icon',
}: {
  value: number;
  size?: number;
  testID?: string;
}) {
  return (
    <BaseIcon
      icon={batteryIconFor(value)}
      size={size}
      color={value < 13 ? KitColors.RED_50 : KitColors.CYAN_10}
      testID={testID}
    />
  );
}
