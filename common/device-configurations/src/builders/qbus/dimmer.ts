/*
 * Describes a dimmer as two rows over separate fields, a percent slider on target_level and an
 * on/off switch on state, and hands them to composeCompleteConfig with no Lua blocks.
 */
import { type DeviceClass, DeviceType } from '@torvo/device-utils';

import { formatPercent } from '../../common/formatters';
import { composeCompleteConfig } from '../../model/composeCompleteConfig';
import { type DeviceConfig } from '../../model/types';
import { SettingType } from '../../model/vocabulary';

/** A dimmer: its level and its state, which the tile looks up by path. */
export function getDimmerConfig(deviceClass: DeviceClass): DeviceConfig {
  // The slider's range starts at 1, so zero is not a level it offers; off belongs to the state
  // switch.
  return composeCompleteConfig(
    { class: deviceClass, type: DeviceType.Dimmer },
    {
      labels: { one: '12501', settings: '11845' },
      settings: [
        {
          type: SettingType.Slider,
          label: '12505',
          path: 'target_level',
          params: { formatter: formatPercent, min: 1, max: 100, step: 1 },
        },
        {
          type: SettingType.Switch,
          label: '7982',
          path: 'state',
          params: { labels: { on: '1447', off: '924' } },
        },
      ],
    },
  );
}
