/*
 * Checks the dialog steps that set a device's icon, colours and room, from pressing the row to the
 * request and the message that follows. openDialog renders the dialog over a mocked central and
 * opens it at once; pressRow then waits for a row, presses it and waits for its step. The central
 * records requests in the order they arrive, refused ones included, so a test can tell "nothing
 * sent" from "sent and refused". After a success the dialog returns to the settings list, and
 * after a refusal it stays on the step with the choice kept.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { DeviceDialogHandle } from '@torvo/component-kit/dialogs';
import type { Device, RoomModel } from '@torvo/data-layer';
import { mockedCentralPerTest } from '@torvo/server-state-api/testing';
import { createRef } from 'react';

import { showFlashMessage } from '@/core/flash';
import { fakePager } from '@/platform/testing';
import { deviceRecord } from '@/testing';

import { DeviceDialog } from '..';
import { SELECTABLE_ICONS } from '../iconSelect';

jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));
jest.mock('@/core/central', () => ({
  useCentral: () => ({ isCurrentCentralFeatureEnabled: () => true }),
}));
jest.mock('@/core/rootNavigation', () => ({ navigate: jest.fn() }));
// The wheel draws on the animation worklets, which do not run under Jest; the picker's own
// hexadecimal field is what these tests type into.
jest.mock('reanimated-color-picker', () => {
  const { View } = jest.requireActual('react-native');
  // The stub passes its children through, because the hexadecimal field is rendered inside the
  // picker and would vanish with it. The __esModule flag makes the default import resolve to this
  // component.
  return {
    __esModule: true,
    default: ({ children }: { children?: unknown }) => <View>{children}</View>,
    Panel3: () => null,
    BrightnessSlider: () => null,
  };
});

const centralPerTest = mockedCentralPerTest();

/**
 * The given fields override the defaults, so a test states only what matters to it. There is no
 * color and no room_id unless a test adds them.
 */
const relay = (fields: Record<string, unknown> = {}) =>
  deviceRecord({
    id: 3,
    labels: ['has_backlight'],
    icon: 'couch',
    backlight_idle_color: '#ff8800',
    ...fields,
  });

/**
 * Status and body as the mock adapter takes them. The text inside the body is what the flash
 * message must show, for device patches and room posts alike.
 */
const REFUSAL: [number, unknown] = [400, { error: { message: { id: '10446', text: 'Refused' } } }];

const room = (id: number, name: string, devices: RoomModel['devices'] = []) =>
  ({ id, name, icon: 'couch', color: 'blue', devices }) as unknown as RoomModel;

/**
 * An answer given here replaces the successful one; without rooms the central reports an empty
 * list.
 */
type Options = {
  patchAnswer?: [number, unknown];
  postAnswer?: [number, unknown];
  rooms?: RoomModel[];
};

/** The device dialog of a relay over a mocked central that records what it is sent. */
function openDialog(device: Device, options: Options = {}) {
  const { centralMock, wrapper: Wrapper } = centralPerTest();
  let stored = device;
  const sent: [string, unknown][] = [];
  // Cuts the address up to and including /api/v1, so that a test compares only the path, such as
  // /rooms/2/add-devices, with the parsed body.
  const record = (config: { url?: string; data?: unknown }) =>
    sent.push([String(config.url).replace(/^.*\/api\/v1/, ''), JSON.parse(String(config.data))]);
  centralMock.onGet('/devices/vxr/3').reply(() => [200, { data: stored }]);
  centralMock.onGet('/rooms').reply(200, { data: options.rooms ?? [] });
  centralMock.onPatch('/devices/vxr/3').reply((config) => {
    // Recording comes before the refusal, so a refused patch still shows up in sent. The stored
    // device is left as it was in that case, as the merge below is skipped.
    record(config);
    if (options.patchAnswer) return options.patchAnswer;
    stored = { ...stored, ...(JSON.parse(String(config.data)) as object) } as Device;
    return [200, { data: stored }];
  });
  centralMock.onPost(/\/rooms\/\d+\/add-devices/).reply((config) => {
    record(config);
    // The answer is a fixed Kitchen whichever room was posted to, which fits these tests because
    // they assign only room 2.
    return options.postAnswer ?? [200, { data: room(2, 'Kitchen', [{ id: 3, class: 'vxr' }]) }];
  });
  const handle = createRef<DeviceDialogHandle>();
  render(
    <Wrapper>
      <DeviceDialog ref={handle} />
    </Wrapper>,
  );
  // Returns without waiting for the device to load; the first pressRow does that by looking for
  // its row.
  act(() => handle.current?.open({ id: 3, class: 'vxr', type: 'relay', variant: 'generic' }));
  return { sent };
}

/**
 * Takes the row's key and the test ID of the step it must lead to. Waiting for both lets calls be
 * chained, as for a row inside a group.
 */
async function pressRow(key: string, step: string) {
  fireEvent.press(await screen.findByTestId(`device-setting-${key}`));
  await screen.findByTestId(step);
}

/**
 * The list showing again is the sign that a save went through, so tests await it before they look
 * at sent.
 */
const backToList = () => screen.findByTestId('device-settings-list');
const flashes = () => jest.mocked(showFlashMessage).mock.calls.map(([message]) => message);

beforeEach(() => jest.mocked(showFlashMessage).mockClear());

describe('the icon step', () => {
  it('saves only another icon than the device’s, then shows the settings list', async () => {
    const { sent } = openDialog(relay());
    await pressRow('icon-icon', 'device-icon-step');
    const at = SELECTABLE_ICONS.indexOf('couch');
    // The pager opens on the device's present icon, and saving is disabled because nothing differs
    // yet.
    expect(fakePager.shownPage()).toBe(at);
    expect(screen.getByTestId('submit-icon')).toBeDisabled();
    fireEvent.press(screen.getByTestId('show-next-icon'));
    fireEvent.press(screen.getByTestId('submit-icon'));
    await backToList();
    // One page on from couch is the next entry of the list, so this test needs couch not to be the
    // last one.
    expect(sent).toEqual([['/devices/vxr/3', { icon: SELECTABLE_ICONS[at + 1] }]]);
    expect(flashes()).toEqual([expect.objectContaining({ type: 'success' })]);
  });

  it.each([
    ['no icon', ''],
    ['an icon that is not selectable', 'rocket-ship'],
  ])('starts a device with %s on the first icon, ready to save', async (_case, icon) => {
    const { sent } = openDialog(relay({ icon }));
    await pressRow('icon-icon', 'device-icon-step');
    expect(fakePager.shownPage()).toBe(0);
    // The first icon is preselected and differs from what the device has, so it can be saved
    // without turning a page.
    await waitFor(() => expect(screen.getByTestId('submit-icon')).toBeEnabled());
    fireEvent.press(screen.getByTestId('submit-icon'));
    await backToList();
    // Ties the test to the order of the list: putting another icon first changes this expectation.
    expect(sent).toEqual([['/devices/vxr/3', { icon: 'air-conditioning' }]]);
  });
});

describe('the widget-colour step', () => {
  const dot = (color: string) => screen.getByTestId(`widget-color-${color}`);

  it('marks the device’s colour, previews the chosen one and saves it', async () => {
    const { sent } = openDialog(relay({ color: '#0072c3' }));
    await pressRow('color-widgetColor', 'device-widget-color-step');
    expect(dot('#0072c3')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('submit-widget-color')).toBeDisabled();
    fireEvent.press(dot('#da1e28'));
    // The preview is checked before saving, so its colour comes from the choice and not from the
    // stored device.
    expect(screen.getByTestId('device-widget-row-vxr-3')).toHaveStyle({
      backgroundColor: '#da1e28',
    });
    fireEvent.press(screen.getByTestId('submit-widget-color'));
    await backToList();
    expect(sent).toEqual([['/devices/vxr/3', { color: '#da1e28' }]]);
  });

  it('starts a device without a colour with no dot marked and nothing to save', async () => {
    openDialog(relay({ color: undefined }));
    await pressRow('color-widgetColor', 'device-widget-color-step');
    // The pattern matches the check mark of any dot, whatever its colour, so an empty result means
    // that none is marked.
    expect(screen.queryAllByTestId(/^widget-color-.*-check$/)).toEqual([]);
    expect(screen.getByTestId('submit-widget-color')).toBeDisabled();
  });

  it('stays on the step with the chosen colour after a refusal', async () => {
    const { sent } = openDialog(relay(), { patchAnswer: REFUSAL });
    await pressRow('color-widgetColor', 'device-widget-color-step');
    fireEvent.press(dot('#42be65'));
    fireEvent.press(screen.getByTestId('submit-widget-color'));
    await waitFor(() => expect(flashes()).toEqual([{ type: 'danger', message: 'Refused' }]));
    expect(sent).toHaveLength(1);
    // The refused colour stays marked and the button becomes enabled again, so the same choice can
    // be sent once more.
    expect(dot('#42be65')).toHaveProp('accessibilityState', { selected: true });
    await waitFor(() => expect(screen.getByTestId('submit-widget-color')).toBeEnabled());
  });
});

describe('the colour step', () => {
  // The colour row sits inside a group, so two rows are pressed. Waiting for the entry field
  // matters because the tests save or type right away.
  async function openIdleColour(device: Device, options?: Options) {
    const opened = openDialog(device, options);
    await pressRow('9474-children', 'device-children-step');
    await pressRow('backlight_idle_color-color', 'device-color-step');
    await screen.findByTestId('color-picker-input-entry');
    return opened;
  }

  // Unlike the icon and widget-colour steps, this one allows saving without a change and then
  // sends the present colour, #ff8800.
  it('sends the device’s own colour again when saved untouched', async () => {
    const { sent } = await openIdleColour(relay());
    fireEvent.press(screen.getByTestId('submit-color'));
    await backToList();
    expect(sent).toEqual([['/devices/vxr/3', { backlight_idle_color: '#ff8800' }]]);
  });

  it('sends a colour typed in, and keeps it after a refusal', async () => {
    const { sent } = await openIdleColour(relay(), { patchAnswer: REFUSAL });
    fireEvent.changeText(screen.getByTestId('color-picker-input-entry'), '#00ff00');
    fireEvent.press(screen.getByTestId('submit-color'));
    await waitFor(() => expect(flashes()).toEqual([{ type: 'danger', message: 'Refused' }]));
    // The typed value is recorded although it was refused, and the step stays open.
    expect(sent).toEqual([['/devices/vxr/3', { backlight_idle_color: '#00ff00' }]]);
    expect(screen.getByTestId('device-color-step')).toBeTruthy();
  });
});

describe('the room step', () => {
  // Hall lists device 3 among its devices in each test that uses these rooms; whether the device
  // counts as having a room is set by room_id on the record.
  const ROOMS = [room(1, 'Hall', [{ id: 3, class: 'vxr' }]), room(2, 'Kitchen', [])];
  const next = () => screen.getByTestId('set-room-next');

  it('lists the device’s room first, marked, and sends only another room', async () => {
    // The central sends Kitchen before Hall, so finding Hall first proves that the device's own
    // room was moved up. The array is copied because reverse works in place and other tests share
    // it.
    const { sent } = openDialog(relay({ room_id: 1 }), { rooms: [...ROOMS].reverse() });
    await pressRow('room_id-room', 'device-room-step');
    const tiles = await screen.findAllByTestId(/^room-selector-(Hall|Kitchen)$/);
    expect(tiles.map((tile) => tile.props.testID)).toEqual([
      'room-selector-Hall',
      'room-selector-Kitchen',
    ]);
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByTestId('room-selector-Kitchen'));
    expect(next()).toBeEnabled();
    // Choosing the present room again disables the button once more: it compares the choice with
    // the device's room, not with whether a tile was pressed.
    fireEvent.press(screen.getByTestId('room-selector-Hall'));
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByTestId('room-selector-Kitchen'));
    fireEvent.press(next());
    await backToList();
    expect(sent).toEqual([['/rooms/2/add-devices', { devices: [{ id: 3, class: 'vxr' }] }]]);
    expect(flashes()).toEqual([{ type: 'success', message: expect.any(String) }]);
  });

  it('has nothing to send for a device without a room until one is pressed', async () => {
    const { sent } = openDialog(relay(), { rooms: ROOMS });
    await pressRow('room_id-room', 'device-room-step');
    await screen.findByTestId('room-selector-Hall');
    expect(next()).toBeDisabled();
    // Pressed although disabled, to prove that no request leaves without a choice.
    fireEvent.press(next());
    expect(sent).toEqual([]);
  });

  it('warns of a central without rooms and sends nothing', async () => {
    const { sent } = openDialog(relay(), { rooms: [] });
    await pressRow('room_id-room', 'device-room-step');
    expect(await screen.findByTestId('room-selector-empty')).toBeTruthy();
    expect(next()).toBeDisabled();
    expect(sent).toEqual([]);
  });

  it('says why a refused assignment failed and keeps the choice for another try', async () => {
    const { sent } = openDialog(relay(), { rooms: ROOMS, postAnswer: REFUSAL });
    await pressRow('room_id-room', 'device-room-step');
    fireEvent.press(await screen.findByTestId('room-selector-Kitchen'));
    fireEvent.press(next());
    await waitFor(() => expect(flashes()).toEqual([{ type: 'danger', message: 'Refused' }]));
    expect(sent).toHaveLength(1);
    expect(screen.getByTestId('device-room-step')).toBeTruthy();
    // Kitchen is still chosen after the refusal, so the button must come back for a second
    // attempt.
    await waitFor(() => expect(next()).toBeEnabled());
  });
});
