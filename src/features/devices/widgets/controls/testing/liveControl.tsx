import { render } from '@testing-library/react-native';
import { devicesQueryKeys, useDeviceByIdClassQuery, type Device } from '@torvo/data-layer';
import { mockedCentralPerTest } from '@torvo/server-state-api/testing';
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { ControlReport } from '../contract';
import { Control } from '../Control';

/**
 * What the tile draws of a control's report: its menu-bar part, its controls and its press. A
 * tile without a press is a plain view, so that it disables none of the inputs inside it.
 */
const drawTile = ({ controls, menuBar, onPress }: ControlReport): ReactNode =>
  onPress ? (
    <TouchableOpacity onPress={onPress} testID="tile">
      {menuBar}
      {controls}
    </TouchableOpacity>
  ) : (
    <View testID="tile">
      {menuBar}
      {controls}
    </View>
  );

function LiveControl({
  device,
  disabled,
  variant,
}: {
  device: Device;
  disabled: boolean;
  variant: string;
}) {
  const { data } = useDeviceByIdClassQuery({
    params: { id: device.id, class: device.class },
    options: { staleTime: Infinity },
  });
  if (!data) return null;
  return (
    <Control device={data} disabled={disabled} widgetVariant={variant}>
      {drawTile}
    </Control>
  );
}

export type LiveControlOptions = {
  disabled?: boolean;
  variant?: string;
  /** The central refuses every command. */
  fail?: boolean;
  /** The device the central answers a command with; the device as it was by default. */
  answer?: (device: Device, command: string, body: Record<string, unknown>) => Device;
};

/**
 * Renders a device's control from the cached record, as the live tile does, against a mocked
 * central that records each command as [path, body]. Call at the top of a test file.
 */
export function liveControlRenderer() {
  const centralPerTest = mockedCentralPerTest();
  return function renderControl(
    device: Device,
    { disabled = false, variant = 'tile', fail = false, answer }: LiveControlOptions = {},
  ) {
    const { centralMock, queryClient, wrapper: Wrapper } = centralPerTest();
    queryClient.setQueryData(devicesQueryKeys.all, { [device.class]: [device] });
    const commands: [string | undefined, unknown][] = [];
    centralMock.onPost(/\/command\//).reply((config) => {
      const path = config.url?.replace('http://central.test/api/v1', '');
      const body = JSON.parse(String(config.data)) as Record<string, unknown>;
      commands.push([path, body]);
      if (fail) return [500, { error: { message: { id: '1', text: 'Failed' }, errors: {} } }];
      const command = path?.split('/').pop() ?? '';
      return [200, { data: answer ? answer(device, command, body) : device }];
    });
    render(
      <Wrapper>
        <LiveControl device={device} disabled={disabled} variant={variant} />
      </Wrapper>,
    );
    return { commands };
  };
}
