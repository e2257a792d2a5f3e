/*
 * Drives the dialogs that create and edit a room against mocked HTTP replies. Creating walks
 * through name, icon and colour and sends a single request at the end, whereas editing starts from
 * a menu whose steps each save on their own. The tests open a dialog through its ref or its
 * button, press through the steps, and then check requests, flash messages and the query cache.
 * The feature flag and the flash mock are shared by all tests and are reset before each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { roomsQueryKeys, type RoomModel } from '@torvo/data-layer';
import { createRef } from 'react';

import { showFlashMessage } from '@/core/flash';
import { deviceRecord, setUpMockedCentral } from '@/testing';

import {
  CreateRoomDialog,
  EditRoomDialog,
  type CreateRoomDialogHandle,
  type EditRoomDialogHandle,
} from '../index';

jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));
/**
 * Jest lets a hoisted mock factory refer to an outside variable only if its name starts with
 * "mock", so keep that prefix when renaming.
 */
let mockFloorsFeature = true;
jest.mock('@/core/central', () => ({
  ...jest.requireActual('@/core/central'),
  useCentral: () => ({
    currentCentral: { id: 'home', connectionType: 'local' },
    // The flag is read when the function is called, not when the module is mocked, so a test can
    // change it before rendering. Other feature names are answered with true.
    isCurrentCentralFeatureEnabled: (name: string) => name !== 'Rooms.Floors' || mockFloorsFeature,
  }),
}));

const vxr = (id: number) => ({ id, class: 'vxr' });
/**
 * The cast through unknown hides missing fields from the compiler; a field the dialogs start to
 * read must be added here by hand.
 */
const room = (id: number, name: string, floorId: number | null, devices: unknown[] = []) =>
  ({
    id,
    name,
    icon: 'couch',
    color: 'orange',
    devices,
    floor_id: floorId,
  }) as unknown as RoomModel;
/**
 * Room 1 has a floor and devices 1 and 3; room 5 has neither, which serves the tests for empty
 * cases.
 */
const ROOMS = [room(1, 'Living room', 1, [vxr(1), vxr(3)]), room(5, 'Garage', null)];
/**
 * The room_id values must agree with the device lists of the rooms above. Devices 7 and 8 lie in
 * no room and are the ones that can be added.
 */
const DEVICES = {
  vxr: [
    deviceRecord({ id: 1, name: 'Lamp', room_id: 1 }),
    deviceRecord({ id: 3, name: 'Sensor', room_id: 1 }),
    deviceRecord({ id: 7, name: 'Door button', room_id: null }),
    deviceRecord({ id: 8, name: 'Siren', room_id: null }),
  ],
};

type Setup = ReturnType<typeof setUpMockedCentral>;

/**
 * Whether floors are visible is a setting read from the central, separate from the feature flag;
 * the rows for floors need both.
 */
function centralWith({ visible = true, devices = DEVICES } = {}) {
  const setup = setUpMockedCentral();
  setup.centralMock.onGet('/settings/floors').reply(200, { data: { visible } });
  setup.centralMock.onGet('/floors').reply(200, {
    data: [
      { id: 1, name: 'Ground floor', rooms: [1] },
      { id: 2, name: 'Attic', rooms: [] },
    ],
  });
  setup.centralMock.onGet('/rooms').reply(200, { data: ROOMS });
  setup.centralMock.onGet('/devices').reply(200, { data: devices });
  return setup;
}

const flashes = () => jest.mocked(showFlashMessage).mock.calls.map(([flash]) => flash);
/**
 * Gives a pair of path and parsed body for each request, in the order sent. A delete carries no
 * data, and parsing the text "undefined" would throw, so such a body stays undefined.
 */
const sent = (setup: Setup, method: 'post' | 'patch' | 'delete') =>
  setup.centralMock.history[method].map(({ url, data }) => [
    url?.replace(/^.*\/api\/v1/, ''),
    data === undefined ? undefined : (JSON.parse(String(data)) as unknown),
  ]);
const REFUSAL = { error: { message: { text: 'Refused by the central' } } };

// Without the reset, the test that turns floors off would also hide their rows in the tests after
// it.
beforeEach(() => {
  mockFloorsFeature = true;
  jest.mocked(showFlashMessage).mockClear();
});

describe('the create-room dialog', () => {
  // Returns the ref so that a test can open the same mounted dialog a second time and see what it
  // remembers.
  function openCreate(setup: Setup) {
    const ref = createRef<CreateRoomDialogHandle>();
    render(<CreateRoomDialog ref={ref} />, { wrapper: setup.wrapper });
    act(() => ref.current?.open());
    return ref;
  }
  const typeName = (text: string) =>
    fireEvent.changeText(screen.getByTestId('room-name-input-entry'), text);

  // The %j in the title prints the name as JSON, which keeps the empty and the blank name apart in
  // the test report.
  it.each([
    ['', 'Enter the room name'],
    ['   ', 'Use letters, digits, spaces, "-" and "_" only'],
    ['Bath%', 'Use letters, digits, spaces, "-" and "_" only'],
    ['x'.repeat(41), 'The name can have at most 40 characters'],
  ])('keeps the name step for %j with its message, sending nothing', async (name, message) => {
    const setup = centralWith();
    openCreate(setup);
    typeName(name);
    fireEvent.press(screen.getByTestId('submit-name'));
    await screen.findByText(message);
    // The button stays enabled with a wrong name: pressing it is what brings up the message, and
    // the missing icon step shows that the press led no further.
    expect(screen.getByTestId('submit-name')).toBeEnabled();
    expect(screen.queryByTestId('submit-icon')).toBeNull();
    expect(setup.centralMock.history.post).toHaveLength(0);
  });

  it('creates a room with the first icon and blue when neither is changed', async () => {
    const setup = centralWith();
    setup.centralMock.onPost('/rooms').reply(200, { data: room(6, 'x'.repeat(40), null) });
    const ref = openCreate(setup);
    // Forty characters are the longest name accepted; the table above holds the refused one with
    // 41.
    typeName('x'.repeat(40));
    fireEvent.press(screen.getByTestId('submit-name'));
    // The first icon may be kept: the step never holds a new room back.
    expect(await screen.findByTestId('submit-icon')).toBeEnabled();
    fireEvent.press(screen.getByTestId('submit-icon'));
    expect(await screen.findByTestId('color-dot-blue')).toBeSelected();
    fireEvent.press(screen.getByTestId('submit-color'));
    await waitFor(() =>
      expect(flashes()).toEqual([{ type: 'success', message: 'The room was created' }]),
    );
    expect(sent(setup, 'post')).toEqual([
      ['/rooms', { name: 'x'.repeat(40), icon: 'air-conditioning', color: 'blue' }],
    ]);
    // The sheet must be gone before the dialog is opened again, or the check below could find the
    // field of the first round.
    await waitFor(() => expect(screen.queryByTestId('bottom-sheet')).toBeNull());

    act(() => ref.current?.open());
    // After a finished creation the dialog starts with an empty name instead of the last one.
    expect(await screen.findByTestId('room-name-input-entry')).toHaveDisplayValue('');
  });

  it('shows the confirmed choices again on the way back, and sends the changed ones', async () => {
    const setup = centralWith();
    setup.centralMock.onPost('/rooms').reply(200, { data: room(6, 'Study', null) });
    openCreate(setup);
    typeName('Study');
    fireEvent.press(screen.getByTestId('submit-name'));
    // Moves from the first icon, "air-conditioning", to the next, "baby-boy". The press on submit
    // that follows confirms it, which is why it is still there on the way back.
    fireEvent.press(await screen.findByTestId('show-next-icon'));
    fireEvent.press(screen.getByTestId('submit-icon'));
    fireEvent.press(await screen.findByTestId('color-dot-red'));
    fireEvent.press(screen.getByTestId('arrow-back-button'));
    expect(await screen.findByTestId('selectable-icon-baby-boy')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('arrow-back-button'));
    expect(await screen.findByTestId('room-name-input-entry')).toHaveDisplayValue('Study');
    fireEvent.press(screen.getByTestId('submit-name'));
    fireEvent.press(await screen.findByTestId('submit-icon'));
    // The colour chosen before going back was never confirmed.
    expect(await screen.findByTestId('color-dot-blue')).toBeSelected();
    // The preview carries the name typed in the first step, so the draft is shared across the
    // steps.
    expect(within(screen.getByTestId('room-color-preview')).getByText('Study')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('color-dot-teal'));
    fireEvent.press(screen.getByTestId('submit-color'));
    await waitFor(() => expect(setup.centralMock.history.post).toHaveLength(1));
    expect(sent(setup, 'post')[0]?.[1]).toEqual({
      name: 'Study',
      icon: 'baby-boy',
      color: 'teal',
    });
  });

  it('returns from the loader to the colour step after a refusal, with the room kept', async () => {
    const setup = centralWith();
    // The one-time reply answers the first request and is then used up, so the second press on
    // submit reaches the successful reply below.
    setup.centralMock.onPost('/rooms').replyOnce(400, REFUSAL);
    setup.centralMock.onPost('/rooms').reply(200, { data: room(6, 'Study', null) });
    openCreate(setup);
    typeName('Study');
    fireEvent.press(screen.getByTestId('submit-name'));
    fireEvent.press(await screen.findByTestId('submit-icon'));
    fireEvent.press(await screen.findByTestId('color-dot-green'));
    fireEvent.press(screen.getByTestId('submit-color'));
    await waitFor(() =>
      expect(flashes()).toEqual([{ type: 'danger', message: 'Refused by the central' }]),
    );
    expect(await screen.findByTestId('color-dot-green')).toBeSelected();
    fireEvent.press(screen.getByTestId('submit-color'));
    // The message of the refusal is still recorded, so the list now holds two entries and only the
    // presence of the new one is checked.
    await waitFor(() =>
      expect(flashes()).toContainEqual({ type: 'success', message: 'The room was created' }),
    );
    // Both bodies are equal: the repeated request is built from the kept choices, with nothing
    // chosen again.
    expect(sent(setup, 'post').map(([, body]) => body)).toEqual([
      { name: 'Study', icon: 'air-conditioning', color: 'green' },
      { name: 'Study', icon: 'air-conditioning', color: 'green' },
    ]);
  });

  it('starts afresh after a close during the request, which still creates the room', async () => {
    const setup = centralWith();
    // Does nothing until the mocked request replaces it with the resolver of its promise, which
    // lets the test decide when the central answers.
    let answer: (value: [number, unknown]) => void = () => undefined;
    setup.centralMock.onPost('/rooms').reply(
      () =>
        new Promise<[number, unknown]>((resolve) => {
          answer = resolve;
        }),
    );
    const ref = openCreate(setup);
    typeName('Study');
    fireEvent.press(screen.getByTestId('submit-name'));
    fireEvent.press(await screen.findByTestId('submit-icon'));
    fireEvent.press(await screen.findByTestId('submit-color'));
    // The request must be pending before the sheet is closed. Only then does the resolver exist
    // and the close fall into the middle of the request.
    await waitFor(() => expect(setup.centralMock.history.post).toHaveLength(1));
    fireEvent.press(screen.getByTestId('close-button'));
    // The act call lets the state updates that follow the late answer finish before the test goes
    // on.
    await act(async () => answer([200, { data: room(6, 'Study', null) }]));
    await waitFor(() =>
      expect(flashes()).toEqual([{ type: 'success', message: 'The room was created' }]),
    );
    act(() => ref.current?.open());
    expect(await screen.findByTestId('room-name-input-entry')).toHaveDisplayValue('');
  });

  it('brings its own floating add button when asked to', async () => {
    const setup = centralWith();
    // No ref is passed here: the dialog is opened by its own button alone.
    render(<CreateRoomDialog withButton />, { wrapper: setup.wrapper });
    fireEvent.press(screen.getByTestId('open-dialog-button'));
    expect(await screen.findByTestId('room-name-input-entry')).toHaveDisplayValue('');
  });
});

describe('the edit-room dialog', () => {
  // Resolves once the menu is on screen. Rows that depend on loaded data may still change after
  // that, hence the waits in the tests.
  async function openEdit(setup: Setup, roomId: number) {
    const ref = createRef<EditRoomDialogHandle>();
    render(<EditRoomDialog ref={ref} />, { wrapper: setup.wrapper });
    act(() => ref.current?.open(roomId));
    await screen.findByTestId('room-menu');
    return ref;
  }
  // The pattern accepts only letters after the prefix and so leaves out longer ids with a further
  // hyphen. The ids come in screen order, so comparing them also checks the order of the rows.
  const rows = () =>
    screen.getAllByTestId(/^room-menu-[a-zA-Z]+$/).map((row) => row.props.testID as string);
  async function pressRow(step: string) {
    await waitFor(() => expect(screen.getByTestId(`room-menu-${step}`)).toBeEnabled());
    fireEvent.press(screen.getByTestId(`room-menu-${step}`));
  }
  // Success in most edit steps shows in the sheet going away and not in a message, so the tests
  // wait for this before they read the requests.
  const closed = () => waitFor(() => expect(screen.queryByTestId('bottom-sheet')).toBeNull());

  const ALL_ROWS = [
    'changeName',
    'changeColor',
    'changeIcon',
    'changeFloor',
    'removeFromFloor',
    'addDevices',
    'removeDevices',
    'deleteRoom',
  ].map((step) => `room-menu-${step}`);
  // Drops "changeFloor" and "removeFromFloor", the two names that end in "Floor", which leaves six
  // of the eight rows.
  const WITHOUT_FLOORS = ALL_ROWS.filter((row) => !/Floor$/.test(row));

  it.each([
    ['floors shown', true, true, ALL_ROWS],
    ['floors hidden', true, false, WITHOUT_FLOORS],
    ['a central without floors', false, true, WITHOUT_FLOORS],
  ])('lists its rows with %s', async (_, feature, visible, expected) => {
    mockFloorsFeature = feature;
    const setup = centralWith({ visible });
    await openEdit(setup, 1);
    await waitFor(() => expect(rows()).toEqual(expected));
  });

  it('disables taking a room off a floor it does not lie on', async () => {
    const setup = centralWith();
    await openEdit(setup, 5);
    // Room 5 has a null floor_id. The row is still listed, since floors are shown, but cannot be
    // pressed.
    expect(await screen.findByTestId('room-menu-removeFromFloor')).toBeDisabled();
  });

  // Each case gives the menu step, the submit button, the change to make and the expected body.
  // The change is a function because its element exists only after the step has opened. For the
  // icon, the next one after the room's "couch" is "dog".
  it.each([
    [
      'name',
      'changeName',
      'submit-name',
      () => fireEvent.changeText(screen.getByTestId('room-name-input-entry'), 'Lounge'),
      { name: 'Lounge' },
    ],
    [
      'colour',
      'changeColor',
      'submit-color',
      () => fireEvent.press(screen.getByTestId('color-dot-red')),
      { color: 'red' },
    ],
    [
      'icon',
      'changeIcon',
      'submit-icon',
      () => fireEvent.press(screen.getByTestId('show-next-icon')),
      { icon: 'dog' },
    ],
  ])(
    'saves a changed %s alone and closes without a message',
    async (_, step, submit, change, body) => {
      const setup = centralWith();
      setup.centralMock.onPatch('/rooms/1').reply(200, { data: { ...ROOMS[0], ...body } });
      await openEdit(setup, 1);
      await pressRow(step);
      // Unchanged, there is nothing to save.
      expect(await screen.findByTestId(submit)).toBeDisabled();
      change();
      await waitFor(() => expect(screen.getByTestId(submit)).toBeEnabled());
      fireEvent.press(screen.getByTestId(submit));
      await closed();
      // The body holds the changed field alone; name, colour and icon that stay the same are not
      // sent along.
      expect(sent(setup, 'patch')).toEqual([['/rooms/1', body]]);
      expect(flashes()).toEqual([]);
      // The mocked list read still returns the old room, so the new value must have been written
      // into the cached list when the change was saved.
      expect(
        setup.queryClient.getQueryData<RoomModel[]>(roomsQueryKeys.all)?.find(({ id }) => id === 1),
      ).toMatchObject(body);
    },
  );

  it('keeps the step and the choice after a refused change, with the central’s message', async () => {
    const setup = centralWith();
    setup.centralMock.onPatch('/rooms/1').reply(400, REFUSAL);
    await openEdit(setup, 1);
    await pressRow('changeColor');
    fireEvent.press(await screen.findByTestId('color-dot-red'));
    fireEvent.press(screen.getByTestId('submit-color'));
    await waitFor(() =>
      expect(flashes()).toEqual([{ type: 'danger', message: 'Refused by the central' }]),
    );
    expect(screen.getByTestId('color-dot-red')).toBeSelected();
    expect(screen.getByTestId('submit-color')).toBeEnabled();
  });

  it('places a room without a floor on the floor picked', async () => {
    const setup = centralWith();
    setup.centralMock
      .onPost('/floors/2/add-rooms')
      .reply(200, { data: { id: 2, name: 'Attic', rooms: [5] } });
    await openEdit(setup, 5);
    await pressRow('changeFloor');
    const submit = await screen.findByTestId('room-change-floor-submit');
    // Room 5 has no floor, so the field starts blank, and there is nothing to submit until one is
    // picked.
    expect(await screen.findByTestId('floor-field')).toHaveTextContent(/^\s*$/);
    expect(submit).toBeDisabled();
    fireEvent.press(screen.getByTestId('floor-field'));
    // Option 1 is the second entry, counted from zero: Attic with id 2, matching the address
    // checked below.
    fireEvent.press(await screen.findByTestId('floor-field-option-1'));
    await waitFor(() => expect(screen.getByTestId('room-change-floor-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('room-change-floor-submit'));
    await closed();
    expect(sent(setup, 'post')).toEqual([['/floors/2/add-rooms', { rooms: [5] }]]);
  });

  it('takes the room off its floor on "yes" and closes without a request on "no"', async () => {
    const setup = centralWith();
    setup.centralMock
      .onPost('/floors/1/remove-rooms')
      .reply(200, { data: { id: 1, name: 'Ground floor', rooms: [] } });
    const ref = await openEdit(setup, 1);
    await pressRow('removeFromFloor');
    fireEvent.press(await screen.findByTestId('room-remove-from-floor-no'));
    await closed();
    // "No" closes the whole sheet instead of going back to the menu, so the dialog has to be
    // opened again for the second half.
    expect(setup.centralMock.history.post).toHaveLength(0);

    act(() => ref.current?.open(1));
    await pressRow('removeFromFloor');
    fireEvent.press(await screen.findByTestId('room-remove-from-floor-yes'));
    await closed();
    // The full comparison also proves that the earlier "no" left no request behind.
    expect(sent(setup, 'post')).toEqual([['/floors/1/remove-rooms', { rooms: [1] }]]);
    expect(flashes()).toEqual([{ type: 'success', message: 'The room was taken off its floor' }]);
  });

  it('adds chosen devices without a room, never an empty choice', async () => {
    const setup = centralWith();
    setup.centralMock
      .onPost('/rooms/5/add-devices')
      .reply(200, { data: { ...ROOMS[1], devices: [vxr(8)] } });
    await openEdit(setup, 5);
    await pressRow('addDevices');
    const save = await screen.findByTestId('room-add-devices-save');
    // Device 1 already lies in room 1, so it is not offered; devices have to be without a room to
    // be added.
    expect(screen.queryByTestId('selectable-device-vxr-1')).toBeNull();
    expect(save).toBeDisabled();
    // Device 7 is chosen and then dropped, while 8 stays, so the request must name 8 alone.
    fireEvent.press(screen.getByTestId('selectable-device-vxr-7'));
    fireEvent.press(screen.getByTestId('selectable-device-vxr-8'));
    fireEvent.press(screen.getByTestId('selectable-device-vxr-7'));
    fireEvent.press(screen.getByTestId('room-add-devices-save'));
    await closed();
    expect(sent(setup, 'post')).toEqual([
      ['/rooms/5/add-devices', { devices: [{ id: 8, class: 'vxr' }] }],
    ]);
  });

  it('removes chosen devices of the room', async () => {
    const setup = centralWith();
    setup.centralMock
      .onPost('/rooms/1/remove-devices')
      .reply(200, { data: { ...ROOMS[0], devices: [vxr(1)] } });
    await openEdit(setup, 1);
    await pressRow('removeDevices');
    expect(await screen.findByTestId('room-remove-devices-save')).toBeDisabled();
    // Device 7 belongs to no room; this step offers only the devices of the room being edited.
    expect(screen.queryByTestId('selectable-device-vxr-7')).toBeNull();
    fireEvent.press(screen.getByTestId('selectable-device-vxr-3'));
    fireEvent.press(screen.getByTestId('room-remove-devices-save'));
    await closed();
    expect(sent(setup, 'post')).toEqual([
      ['/rooms/1/remove-devices', { devices: [{ id: 3, class: 'vxr' }] }],
    ]);
  });

  it('says a room without devices has none to remove, and goes back to the menu', async () => {
    const setup = centralWith();
    await openEdit(setup, 5);
    // The row can be pressed even for a room without devices. The step itself then explains that
    // there is nothing to remove, unlike the floor row, which is disabled.
    await pressRow('removeDevices');
    await screen.findByText('There are no devices in this room.');
    fireEvent.press(screen.getByTestId('room-remove-devices-close'));
    await screen.findByTestId('room-menu');
  });

  it('deletes the room on any successful answer, which also takes it out of the list', async () => {
    const setup = centralWith();
    // The answer holds no room, so the dialog must know from the id it was opened with which one
    // to take out of the list.
    setup.centralMock.onDelete('/rooms/5').reply(200, { data: {} });
    await openEdit(setup, 5);
    await pressRow('deleteRoom');
    await screen.findByText('Delete the room "Garage"?');
    fireEvent.press(screen.getByTestId('room-delete-confirm'));
    await closed();
    expect(sent(setup, 'delete')).toEqual([['/rooms/5', undefined]]);
    // The mocked read would still return rooms 1 and 5, so [1] shows that the cached list itself
    // was changed.
    expect(
      setup.queryClient.getQueryData<RoomModel[]>(roomsQueryKeys.all)?.map(({ id }) => id),
    ).toEqual([1]);
    // Deleting a room gives no message, whereas taking it off its floor does.
    expect(flashes()).toEqual([]);
  });
});
