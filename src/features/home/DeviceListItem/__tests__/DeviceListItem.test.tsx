/*
 * Tests the single device row and the list of rows against a query client with mocked requests.
 * Most tests fill the device and room caches before rendering, so rows are there at once and no
 * reply has to be awaited. One test leaves the cache empty to see the spinner, and another changes
 * the cache afterwards to see a row disappear.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '@torvo/component-kit';
import { devicesQueryKeys, roomsQueryKeys, type Device, type RoomModel } from '@torvo/data-layer';
import { mockedCentralPerTest, step } from '@torvo/server-state-api/testing';
import type { DeviceIdentity } from '@torvo/device-utils';
import type { ReactElement } from 'react';

import { deviceRecord } from '@/testing';

import { DeviceListItem, Devices } from '..';

const centralPerTest = mockedCentralPerTest();

/**
 * Only the fields these tests need are filled in, hence the cast. A room's `devices` matter only
 * for devices labelled as being in a room.
 */
const room = (id: number, name: string, devices: RoomModel['devices'] = []) =>
  ({ id, name, icon: 'sofa', color: 'blue', devices }) as unknown as RoomModel;

/**
 * The two rooms cover two ways to a room name: Kitchen is found through the lamp's `room_id` of 1,
 * while Hall is found because it lists device 7 itself.
 */
const ROOMS = [room(1, 'Kitchen'), room(2, 'Hall', [{ id: 7, class: 'vxr' }])];

const DEVICES = [
  deviceRecord({ id: 5, name: 'Lamp', room_id: 1 }),
  deviceRecord({ id: 7, name: 'Socket', labels: ['in_room'] }),
  deviceRecord({ id: 8, name: 'Siren' }),
  deviceRecord({ id: 3, class: 'virtual', type: 'thermostat', name: 'Thermostat' }),
];

/**
 * Groups devices into the shape the device cache holds, a list per class, keeping the given order
 * within each class.
 */
function byClass(devices: readonly Device[]): Record<string, Device[]> {
  const grouped: Record<string, Device[]> = {};
  for (const device of devices) grouped[device.class] = [...(grouped[device.class] ?? []), device];
  return grouped;
}

/** Renders with the device and room lists already cached. */
function renderCached(element: ReactElement, devices: readonly Device[] = DEVICES) {
  // The caches are filled before the first render, so the components find their data immediately.
  // The client is returned so that a test can change the cache later.
  const { queryClient, wrapper: Wrapper } = centralPerTest();
  queryClient.setQueryData(devicesQueryKeys.all, byClass(devices));
  queryClient.setQueryData(roomsQueryKeys.all, ROOMS);
  render(<Wrapper>{element}</Wrapper>);
  return queryClient;
}

/**
 * Uses the query that gives `null` for a missing row, so the same helper serves tests that expect
 * a row and tests that expect none.
 */
const row = (key: string) => screen.queryByTestId(`device-list-item-${key}`);

describe('DeviceListItem', () => {
  it.each([
    { id: 5, name: 'Lamp', roomName: 'Kitchen', why: 'the room its room id names' },
    { id: 7, name: 'Socket', roomName: 'Hall', why: 'the room that lists it as "in_room"' },
    { id: 8, name: 'Siren', roomName: undefined, why: 'no room without a room id or the label' },
  ])('shows $name with $why', ({ id, name, roomName }) => {
    renderCached(<DeviceListItem id={id} class="vxr" />);
    const item = row(`vxr-${id}`);
    // Text content joins name and room without a separator, as in "LampKitchen". The exact match
    // matters for Siren, where a room name added by mistake would otherwise go unnoticed.
    expect(item).toHaveTextContent(roomName === undefined ? name : `${name}${roomName}`, {
      exact: true,
    });
  });

  it('hands on the trailing content and its press', () => {
    const onPress = jest.fn();
    renderCached(
      <DeviceListItem id={5} class="vxr" after={<Text>12.5 kWh</Text>} onPress={onPress} />,
    );
    expect(row('vxr-5')).toHaveTextContent('LampKitchen12.5 kWh');
    fireEvent.press(screen.getByText('Lamp'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for a device not in the list, and leaves once the device is gone', async () => {
    const queryClient = renderCached(
      <>
        <DeviceListItem id={3} class="vxr" />
        <DeviceListItem id={5} class="vxr" />
      </>,
    );
    // The cache does hold a device with id 3, but its class is virtual, so the row stays empty
    // only if class is compared as well as id.
    expect(row('vxr-3')).toBeNull();
    expect(row('vxr-5')).toBeOnTheScreen();
    // Dropping the first device removes the lamp, id 5. The row has to leave through the cache
    // update alone, as nothing is rendered again by hand.
    await step(() => queryClient.setQueryData(devicesQueryKeys.all, byClass(DEVICES.slice(1))));
    expect(row('vxr-5')).toBeNull();
  });
});

describe('Devices', () => {
  it('lists the referenced devices in the order of the references, dropping unknown ones', () => {
    renderCached(
      <Devices
        devices={[
          { id: 3, class: 'virtual' },
          { id: 99, class: 'vxr' },
          { id: 5, class: 'vxr' },
        ]}
      />,
    );
    const ids = screen
      .getAllByTestId(/^device-list-item-[a-z]+-\d+$/)
      .map((element) => element.props.testID);
    // The virtual device comes first as it does in the references, although the cache holds the
    // vxr class first. The unknown id 99 leaves neither a row nor a gap.
    expect(ids).toEqual(['device-list-item-virtual-3', 'device-list-item-vxr-5']);
  });

  it('shows a spinner while the device list is first read, then its rows', async () => {
    // Nothing is cached here, so the list has to come from the mocked requests and the loading
    // state can be seen.
    const { centralMock, wrapper: Wrapper } = centralPerTest();
    centralMock.onGet('/devices').reply(200, { data: byClass(DEVICES) });
    centralMock.onGet('/rooms').reply(200, { data: ROOMS });
    render(
      <Wrapper>
        <Devices devices={[{ id: 5, class: 'vxr' }]} />
      </Wrapper>,
    );
    expect(screen.getByTestId('devices-list-loading')).toBeOnTheScreen();
    // The step does nothing itself; it gives the pending replies a chance to arrive and the rows a
    // chance to render.
    await step(() => undefined);
    expect(screen.queryByTestId('devices-list-loading')).toBeNull();
    expect(row('vxr-5')).toHaveTextContent('LampKitchen');
  });

  it.each<{ what: string; devices: DeviceIdentity[] }>([
    { what: 'an empty reference list', devices: [] },
    { what: 'references that are all unknown', devices: [{ id: 99, class: 'vxr' }] },
  ])('draws nothing at all for $what', ({ devices }) => {
    // The device list is cached and not empty, so drawing nothing follows from the references and
    // not from missing data.
    renderCached(<Devices devices={devices} />);
    expect(screen.queryByTestId('devices-list')).toBeNull();
    expect(screen.queryByTestId('devices-list-loading')).toBeNull();
  });
});
