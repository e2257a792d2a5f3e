import { type DeviceClass, DeviceType } from '@torvo/device-utils';

import { chip, switchRow } from '../../common/rowShapes';
import { composeCompleteConfig } from '../../model/composeCompleteConfig';
import { type ConfigDevice, type DeviceConfig } from '../../model/types';
import { SettingType } from '../../model/vocabulary';

const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/** A layout can be configured once it has a row and every cell of every row holds an element. */
export function isLayoutIncomplete(device: ConfigDevice): boolean {
  const rows = listOf((device.config as { content?: unknown } | undefined)?.content);
  return (
    rows.length === 0 ||
    rows.some((row) =>
      listOf((row as { cells?: unknown } | null)?.cells).some(
        (cell) => listOf((cell as { elements?: unknown } | null)?.elements).length === 0,
      ),
    )
  );
}

/** A device built from elements; whatever it acts as, it is shown alike. */
export function getCustomDeviceConfig(deviceClass: DeviceClass): DeviceConfig {
  return composeCompleteConfig(
    { class: deviceClass, type: DeviceType.CustomDevice },
    {
      labels: { one: '10809', settings: '10818' },
      settings: [
        {
          type: SettingType.CustomDeviceConfiguration,
          label: '5267',
          path: 'config',
          disabled: isLayoutIncomplete,
        },
        switchRow('1447', 'enabled'),
        chip('1634', 'version'),
      ],
    },
  );
}
