import { type DeviceClass, DeviceType } from '@torvo/device-utils';

import { formatPercent } from '../common/formatters';
import { composeCompleteConfig } from '../model/composeCompleteConfig';
import { type DeviceConfig } from '../model/types';
import { SettingType } from '../model/vocabulary';

/** A radio extender: its address and the strength of the network it hears. */
export function getVxrExtenderConfig(deviceClass: DeviceClass): DeviceConfig {
  return composeCompleteConfig(
    { class: deviceClass, type: DeviceType.VxrExtender },
    {
      labels: { one: '7455', settings: '7455' },
      settings: [
        // Titled as the address it shows, not by the air-quality reading that shares its old id.
        { type: SettingType.Text, label: '57', path: 'ip' },
        {
          type: SettingType.Signal,
          label: '1794',
          path: 'network_signal',
          params: { formatter: formatPercent },
        },
      ],
    },
  );
}

/** The central's own radio: it stays as long as the central does. */
export function getVxrTransceiverConfig(deviceClass: DeviceClass): DeviceConfig {
  return composeCompleteConfig(
    { class: deviceClass, type: DeviceType.VxrTransceiver },
    { labels: { one: '7456', settings: '7593' }, deletingDisabled: true },
  );
}

/** A LoRa gateway, which cannot be removed from the app either. */
export function getLoraGatewayConfig(deviceClass: DeviceClass): DeviceConfig {
  return composeCompleteConfig(
    { class: deviceClass, type: DeviceType.LoraGateway },
    { labels: { one: '12720', settings: '12695' }, deletingDisabled: true },
  );
}
