import { Box, LoadingOverlay, Text } from '@torvo/component-kit';
import type { Device, DevicesByClass } from '@torvo/data-layer';
import { DeviceConnectionStatus, DeviceMessageCode, DeviceType } from '@torvo/device-utils';
import type { ReactNode } from 'react';

import { WebSocketProvider } from '@/core/webSocket';
import { useDevicesQuery } from '@/features/devices';
import {
  Control,
  DeviceBody,
  DeviceWidget,
  DeviceWidgetRow,
  hasDeviceBody,
  MenuBar,
  VirtualThermostatMenuBar,
  type ControlReport,
} from '@/features/devices/widgets';

import { CentralTestPageFrame } from './CentralTestPageFrame';

/** Kinds whose tile takes a row of the grid to itself. */
const FULL_WIDTH_TYPES: ReadonlySet<string> = new Set([
  DeviceType.Thermostat,
  DeviceType.CustomDevice,
  DeviceType.AlarmZone,
  DeviceType.BlindControllerIntegrator,
  DeviceType.HeatPumpManager,
  DeviceType.RelayIntegrator,
  DeviceType.ThermostatOutputGroup,
]);

/** An error and a warning, to show every device with messages beside its plain tile. */
const PAGE_MESSAGES: Device['messages'] = [
  { type: 'error', code: DeviceMessageCode.TooLongStroke, message: { id: '', text: 'Error' } },
  { type: 'warning', code: DeviceMessageCode.LowBattery, message: { id: '', text: 'Warning' } },
];

const isOffline = (device: Device) =>
  Boolean(device.status) && device.status !== DeviceConnectionStatus.Online;

/**
 * One device in a frame, filled as the live tile fills it: a sensor's body, else its control's
 * report with the loading cover while a command runs; its menu bar with the control's badge.
 */
function PageDevice({
  device,
  variant,
  testID,
}: {
  device: Device;
  variant: 'tile' | 'row';
  testID: string;
}) {
  const offline = isOffline(device);
  const Frame = variant === 'tile' ? DeviceWidget : DeviceWidgetRow;
  const TileMenuBar = device.type === DeviceType.Thermostat ? VirtualThermostatMenuBar : MenuBar;
  const frame = (report: Partial<ControlReport>, children: ReactNode) => (
    <Frame
      title={device.name}
      subtitle={`${device.class} ${device.type}`}
      offline={offline}
      messages={device.messages}
      type={device.type}
      variant={device.variant}
      icon={device.icon}
      color={device.color}
      aspectRatio={FULL_WIDTH_TYPES.has(device.type) ? 2 : 1}
      isLoading={report.isLoading}
      onPress={report.onPress}
      menuBarComponent={<TileMenuBar device={device}>{report.menuBar}</TileMenuBar>}
      overlayComponent={report.isLoading ? <LoadingOverlay /> : undefined}
      testID={testID}
    >
      {children}
    </Frame>
  );
  if (hasDeviceBody(device)) return frame({}, <DeviceBody device={device} />);
  return (
    <Control
      device={device}
      disabled={offline && device.type !== DeviceType.CustomDevice}
      widgetVariant={variant}
    >
      {(report) => frame(report, report.controls)}
    </Control>
  );
}

/** A device as it is, offline, and with an error and a warning: as tiles, then as rows. */
function DeviceStates({ device }: { device: Device }) {
  const key = `${device.class}-${device.id}`;
  const states: [string, Device][] = [
    ['', device],
    ['-offline', { ...device, status: DeviceConnectionStatus.Offline }],
    ['-messages', { ...device, messages: [...device.messages, ...PAGE_MESSAGES] }],
  ];
  const width = FULL_WIDTH_TYPES.has(device.type) ? '100%' : '48%';
  return (
    <Box gap={1} testID={`tiles-${key}`}>
      <Text family="Bold">{`${device.name} · ${device.class} ${device.type}`}</Text>
      <Box row wrap gap={1}>
        {states.map(([suffix, shown]) => (
          <Box key={suffix} width={width}>
            <PageDevice device={shown} variant="tile" testID={`tile-${key}${suffix}`} />
          </Box>
        ))}
      </Box>
      {states.map(([suffix, shown]) => (
        <PageDevice key={suffix} device={shown} variant="row" testID={`row-${key}${suffix}`} />
      ))}
    </Box>
  );
}

const flatten = (devices: DevicesByClass): Device[] =>
  Object.values(devices).flatMap((list) => list ?? []);

function HomeTiles() {
  const { data, error } = useDevicesQuery({ options: { select: flatten } });
  if (error) return <Text testID="tiles-test-page-error">{String(error)}</Text>;
  if (!data) return <Text testID="tiles-test-page-loading">Loading devices…</Text>;
  return (
    <Box gap={3} testID="tiles-test-page-devices">
      {data.map((device) => (
        <DeviceStates key={`${device.class}-${device.id}`} device={device} />
      ))}
    </Box>
  );
}

/**
 * Every device of the stored central's home as a tile and as a row, as it is, offline and with
 * messages, under the application's own providers and the central's event stream, so that the
 * tiles are live.
 */
export function TilesTestPage() {
  return (
    <CentralTestPageFrame testID="tiles-test-page">
      <WebSocketProvider>
        <HomeTiles />
      </WebSocketProvider>
    </CentralTestPageFrame>
  );
}
