import { Box, Button, Text, useResolutionHelpers } from '@torvo/component-kit';
import {
  deviceDialogRef,
  deviceMessagesDialogRef,
  InfoMessageDialog,
  infoMessageDialogRef,
  timeOverlayDialogRef,
} from '@torvo/component-kit/dialogs';
import type { Device, DevicesByClass } from '@torvo/data-layer';
import { DeviceConnectionStatus, DeviceMessageCode, DeviceType } from '@torvo/device-utils';

import { WebSocketProvider } from '@/core/webSocket';
import { useDevicesQuery } from '@/features/devices';
import { DeviceDialog, DeviceMessagesDialog } from '@/features/devices/dialog';
import {
  ControllableDeviceWidget,
  DevicesBox,
  getSize,
  targetChangeRequest,
  TimeOverlayDialog,
  useModeCommand,
} from '@/features/devices/widgets';

import { CentralTestPageFrame } from './CentralTestPageFrame';

/** An error and a warning, to show every device with messages beside its plain tile. */
const PAGE_MESSAGES: Device['messages'] = [
  { type: 'error', code: DeviceMessageCode.TooLongStroke, message: { id: '', text: 'Error' } },
  { type: 'warning', code: DeviceMessageCode.LowBattery, message: { id: '', text: 'Warning' } },
];

const MENU_BUTTONS = { menuButtonVisible: true };

/** How much the page's button raises a thermostat's target, in tenths of a degree. */
const TARGET_STEP = 10;

/**
 * Raises a thermostat's target by one degree, asking first through the time overlay whether
 * for a while or for good, as a thermostat's own controls do.
 */
function RaiseTargetButton({ device, testID }: { device: Device; testID: string }) {
  const { send, isLoading } = useModeCommand({ id: device.id, deviceClass: device.class });
  const target = typeof device.target_temperature === 'number' ? device.target_temperature : null;
  if (target === null) return null;
  const raise = () =>
    timeOverlayDialogRef.current?.open({
      device: { id: device.id, class: device.class },
      onConfirm: (answer) => {
        const request = targetChangeRequest(answer, target + TARGET_STEP);
        if (request) send(request);
      },
      onDismiss: () => undefined,
    });
  return (
    <Button
      type="secondary"
      label="Raise the target by 1 °C"
      loading={isLoading}
      onPress={raise}
      testID={testID}
    />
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
  const width = getSize(device, true) === 2 ? '100%' : '48%';
  return (
    <Box gap={1} testID={`tiles-${key}`}>
      <Text family="Bold">{`${device.name} · ${device.class} ${device.type}`}</Text>
      {device.type === DeviceType.Thermostat ? (
        <RaiseTargetButton device={device} testID={`raise-target-${key}`} />
      ) : null}
      <Box row wrap gap={1}>
        {states.map(([suffix, shown]) => (
          <Box key={suffix} width={width}>
            <ControllableDeviceWidget
              device={shown}
              roomName={`${device.class} ${device.type}`}
              menuButtonVisible
              messagesButtonVisible
              appendixButtonVisible
              appendixComponentProps={MENU_BUTTONS}
              testID={`tile-${key}${suffix}`}
            />
          </Box>
        ))}
      </Box>
      {states.map(([suffix, shown]) => (
        <ControllableDeviceWidget
          key={suffix}
          device={shown}
          roomName={`${device.class} ${device.type}`}
          variant="row"
          menuButtonVisible
          messagesButtonVisible
          testID={`row-${key}${suffix}`}
        />
      ))}
    </Box>
  );
}

const flatten = (devices: DevicesByClass): Device[] =>
  Object.values(devices).flatMap((list) => list ?? []);

function HomeTiles() {
  const { devicesInRow } = useResolutionHelpers();
  const { data, error } = useDevicesQuery({ options: { select: flatten } });
  if (error) return <Text testID="tiles-test-page-error">{String(error)}</Text>;
  if (!data) return <Text testID="tiles-test-page-loading">Loading devices…</Text>;
  return (
    <Box gap={3} testID="tiles-test-page-devices">
      <DevicesBox title="Home" items={data} itemsInRow={devicesInRow} testID="tiles-home-grid" />
      {data.map((device) => (
        <DeviceStates key={`${device.class}-${device.id}`} device={device} />
      ))}
    </Box>
  );
}

/**
 * Every device of the stored central's home as a tile and as a row, as it is, offline and with
 * messages, under the application's own providers and the central's event stream, so that the
 * tiles are live; with the device dialogs that the tiles' menus and message badges open, and the
 * one time overlay dialog, which each thermostat's button opens.
 */
export function TilesTestPage() {
  return (
    <CentralTestPageFrame testID="tiles-test-page">
      <WebSocketProvider>
        <HomeTiles />
        <DeviceDialog ref={deviceDialogRef} />
        <DeviceMessagesDialog ref={deviceMessagesDialogRef} />
        <TimeOverlayDialog ref={timeOverlayDialogRef} />
        <InfoMessageDialog ref={infoMessageDialogRef} />
      </WebSocketProvider>
    </CentralTestPageFrame>
  );
}
