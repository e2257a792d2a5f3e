/*
 * Drives the dialogs that create and edit a floor against mocked HTTP replies. A test registers
 * its replies, opens a dialog through its ref, presses through the steps, and then checks the
 * flash messages, the recorded requests or the query cache. Replies for a write have to be
 * registered before the press that sends it. The flash mock is shared by all tests here, so its
 * recorded calls are cleared before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { floorsQueryKeys, type FloorModel, type RoomModel } from '@torvo/data-layer';
import { createRef } from 'react';

import { showFlashMessage } from '@/core/flash';
import { setUpMockedCentral } from '@/testing';

import {
  CreateFloorDialog,
  EditFloorDialog,
  type CreateFloorDialogHandle,
  type EditFloorDialogHandle,
} from '../index';

// Jest hoists the mock calls above the imports, so the dialogs already load with the replaced
// modules.
jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));
jest.mock('@/core/central', () => ({
  ...jest.requireActual('@/core/central'),
  // Only this hook is replaced; the rest of the module stays real. Every feature counts as
  // enabled, so no test here covers a central that lacks one.
  useCentral: () => ({
    currentCentral: { id: 'home', connectionType: 'local' },
    isCurrentCentralFeatureEnabled: () => true,
  }),
}));

/**
 * The cast through unknown switches off the check against RoomModel, so a field the dialogs start
 * to need has to be added here by hand.
 */
const room = (id: number, name: string, floorId: number | null) =>
  ({
    id,
    name,
    icon: 'couch',
    color: 'blue',
    devices: [],
    floor_id: floorId,
  }) as unknown as RoomModel;
/**
 * Membership is written down twice: rooms 1 and 2 carry floor_id 1, and floor 1 lists [2, 1].
 * Change both sides together, or the dialogs get contradictory data. Rooms 3 and 4 lie on no floor
 * and are the ones that can be added.
 */
const ROOMS = [
  room(1, 'Living room', 1),
  room(2, 'Kitchen', 1),
  room(3, 'Garage', null),
  room(4, 'Shed', null),
];
const FLOORS: FloorModel[] = [
  { id: 1, name: 'Ground floor', rooms: [2, 1] },
  { id: 2, name: 'Attic', rooms: [] },
];

/**
 * Registers only the two list reads. A test that writes adds its own reply to the returned setup.
 */
function centralWith({ rooms = ROOMS, floors = FLOORS } = {}) {
  const setup = setUpMockedCentral();
  setup.centralMock.onGet('/floors').reply(200, { data: floors });
  setup.centralMock.onGet('/rooms').reply(200, { data: rooms });
  return setup;
}

const flashes = () => jest.mocked(showFlashMessage).mock.calls.map(([flash]) => flash);
/**
 * Reads the last request of that method. The recorded data is a JSON string, hence the parse; with
 * no request at all, String(undefined) is not valid JSON and the helper throws, which fails the
 * test.
 */
const body = (setup: ReturnType<typeof setUpMockedCentral>, method: 'post' | 'patch') =>
  JSON.parse(String(setup.centralMock.history[method].at(-1)?.data)) as unknown;
/**
 * Cuts everything up to and including "/api/v1", so the expectations do not depend on the host: a
 * URL ending in "/api/v1/floors/2/add-rooms" becomes "/floors/2/add-rooms".
 */
const urls = (setup: ReturnType<typeof setUpMockedCentral>, method: 'post' | 'patch' | 'delete') =>
  setup.centralMock.history[method].map(({ url }) => url?.replace(/^.*\/api\/v1/, ''));

async function openEdit(setup: ReturnType<typeof setUpMockedCentral>, floorId = 1) {
  const ref = createRef<EditFloorDialogHandle>();
  render(<EditFloorDialog ref={ref} />, { wrapper: setup.wrapper });
  // The handle exists only once the dialog has rendered, so opening has to follow render. If the
  // ref were still empty, the optional call would do nothing and the wait for the menu below would
  // fail.
  act(() => ref.current?.open(floorId));
  await screen.findByTestId('floor-menu');
}

async function openCreate(setup: ReturnType<typeof setUpMockedCentral>) {
  const ref = createRef<CreateFloorDialogHandle>();
  render(<CreateFloorDialog ref={ref} />, { wrapper: setup.wrapper });
  act(() => ref.current?.open());
  return screen.findByTestId('floor-name-input');
}

/** Presses a menu row once the lists it depends on have enabled it. */
async function pressRow(step: string) {
  // A press on a disabled row runs no handler, so without this wait the test would fail later, at
  // a step that never opened.
  await waitFor(() => expect(screen.getByTestId(`floor-menu-${step}`)).toBeEnabled());
  fireEvent.press(screen.getByTestId(`floor-menu-${step}`));
}

/**
 * Replaces the whole text in one change; nothing is appended to what the field held before.
 */
const typeName = (text: string) =>
  fireEvent.changeText(screen.getByTestId('floor-name-input-entry'), text);

// Tests compare the complete list of messages, so a call left over from an earlier test would
// break them.
beforeEach(() => jest.mocked(showFlashMessage).mockClear());

describe('the create-floor dialog', () => {
  it('checks the name as it is typed and creates the floor only with a valid one', async () => {
    const setup = centralWith();
    setup.centralMock.onPost('/floors').reply(200, { data: { id: 3, name: 'Cellar', rooms: [] } });
    await openCreate(setup);
    expect(screen.getByTestId('floor-name-submit')).toBeDisabled();

    // Pairs a text with its expected message, null meaning valid. Blanks alone break the character
    // rule and do not count as an empty name. The lengths 41 and 40 sit on both sides of the
    // limit, and the empty text follows a typed one so that it is a real change of the field.
    const cases: [string, string | null][] = [
      ['   ', 'Use letters, digits, spaces, "-" and "_" only'],
      ['Cellar %', 'Use letters, digits, spaces, "-" and "_" only'],
      ['x'.repeat(41), 'The name can have at most 40 characters'],
      ['', 'Enter the floor name'],
      ['x'.repeat(40), null],
    ];
    for (const [text, message] of cases) {
      typeName(text);
      if (message === null) {
        await waitFor(() => expect(screen.getByTestId('floor-name-submit')).toBeEnabled());
        // The pattern holds a fragment of each of the three messages, so this proves that none of
        // them is left once the name is valid.
        expect(screen.queryByText(/Enter the floor name|at most 40|letters, digits/)).toBeNull();
      } else {
        await screen.findByText(message);
        expect(screen.getByTestId('floor-name-submit')).toBeDisabled();
      }
    }
    // Typing alone must send nothing. It also means that the body read further down belongs to the
    // one press on submit.
    expect(setup.centralMock.history.post).toHaveLength(0);

    typeName('Cellar');
    await waitFor(() => expect(screen.getByTestId('floor-name-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('floor-name-submit'));
    await waitFor(() =>
      expect(flashes()).toEqual([{ type: 'success', message: 'The floor was created' }]),
    );
    expect(body(setup, 'post')).toEqual({ name: 'Cellar' });
    // Waited for separately, because the message and the removal of the sheet need not land in the
    // same render.
    await waitFor(() => expect(screen.queryByTestId('floor-name-input')).toBeNull());
  });

  it('stays open with the typed name after a refusal and shows the central’s message', async () => {
    const setup = centralWith();
    setup.centralMock
      .onPost('/floors')
      .reply(400, { error: { message: { text: 'The name is taken' } } });
    await openCreate(setup);
    // A floor named "Attic" is already in the list, yet the submit button becomes enabled: a taken
    // name is refused by the central's answer, not by the check of the field.
    typeName('Attic');
    await waitFor(() => expect(screen.getByTestId('floor-name-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('floor-name-submit'));
    await waitFor(() =>
      expect(flashes()).toEqual([{ type: 'danger', message: 'The name is taken' }]),
    );
    expect(screen.getByTestId('floor-name-input-entry')).toHaveDisplayValue('Attic');
    expect(screen.getByTestId('floor-name-submit')).toBeEnabled();
  });
});

describe('the edit-floor dialog', () => {
  // A row without an accessibility state counts as enabled, since undefined === true is false.
  const rowDisabled = (step: string) =>
    screen.getByTestId(`floor-menu-${step}`).props.accessibilityState?.disabled === true;

  // In the expected values, true means disabled. Adding depends on rooms without a floor, moving
  // and removing on rooms of this floor. Floor 2 has none of its own, but rooms 3 and 4 are free,
  // so only adding stays enabled. Filtering out the rooms with a null floor_id leaves 1 and 2, so
  // there is nothing to add. Id 9 matches no floor and behaves like an empty one.
  it.each([
    [
      'a floor with rooms',
      FLOORS,
      ROOMS,
      1,
      { addRooms: false, moveRooms: false, removeRooms: false },
    ],
    [
      'a floor without rooms',
      FLOORS,
      ROOMS,
      2,
      { addRooms: false, moveRooms: true, removeRooms: true },
    ],
    [
      'every room on a floor',
      FLOORS,
      ROOMS.filter((item) => item.floor_id !== null),
      1,
      { addRooms: true, moveRooms: false, removeRooms: false },
    ],
    [
      'a floor no longer listed',
      FLOORS,
      ROOMS,
      9,
      { addRooms: false, moveRooms: true, removeRooms: true },
    ],
  ])(
    'disables the menu rows with nothing to act on: %s',
    async (_, floors, rooms, id, expected) => {
      const setup = centralWith({ floors, rooms });
      await openEdit(setup, id);
      // The rows depend on lists that load after the menu is shown, so the three states are
      // compared together until they settle.
      await waitFor(() =>
        expect({
          addRooms: rowDisabled('addRooms'),
          moveRooms: rowDisabled('moveRooms'),
          removeRooms: rowDisabled('removeRooms'),
        }).toEqual(expected),
      );
      expect(rowDisabled('changeName')).toBe(false);
      expect(rowDisabled('delete')).toBe(false);
    },
  );

  it('shows nothing in the name and delete steps of a floor no longer listed', async () => {
    const setup = centralWith();
    await openEdit(setup, 9);
    for (const step of ['changeName', 'delete']) {
      fireEvent.press(screen.getByTestId(`floor-menu-${step}`));
      // Waiting for the menu to go proves that the step has changed. Without it the two checks
      // below would also pass while the menu was still showing.
      await waitFor(() => expect(screen.queryByTestId('floor-menu')).toBeNull());
      expect(screen.queryByTestId('floor-name-input')).toBeNull();
      expect(screen.queryByTestId('floor-delete-confirm')).toBeNull();
      // Going back brings the menu up again, which the next round of the loop needs for its own
      // press.
      fireEvent.press(screen.getByTestId('arrow-back-button'));
      await screen.findByTestId('floor-menu');
    }
  });

  it('renames only to another name, then closes with its message', async () => {
    const setup = centralWith();
    setup.centralMock
      .onPatch('/floors/1')
      .reply(200, { data: { id: 1, name: 'Ground', rooms: [2, 1] } });
    await openEdit(setup);
    fireEvent.press(screen.getByTestId('floor-menu-changeName'));
    expect(await screen.findByTestId('floor-name-input-entry')).toHaveDisplayValue('Ground floor');
    // The detour over another name enables the button first, so that the disabled state after the
    // next change must come from the name being equal to the present one.
    typeName('Ground floorx');
    await waitFor(() => expect(screen.getByTestId('floor-name-submit')).toBeEnabled());
    typeName('Ground floor');
    await waitFor(() => expect(screen.getByTestId('floor-name-submit')).toBeDisabled());
    typeName('Ground');
    await waitFor(() => expect(screen.getByTestId('floor-name-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('floor-name-submit'));
    await waitFor(() =>
      expect(flashes()).toEqual([{ type: 'success', message: 'The floor was renamed' }]),
    );
    expect(body(setup, 'patch')).toEqual({ name: 'Ground' });
    await waitFor(() => expect(screen.queryByTestId('floor-change-name')).toBeNull());
  });

  it('adds the rooms without a floor in the order they were chosen', async () => {
    const setup = centralWith();
    setup.centralMock
      .onPost('/floors/2/add-rooms')
      .reply(200, { data: { id: 2, name: 'Attic', rooms: [4, 3] } });
    await openEdit(setup, 2);
    await pressRow('addRooms');
    await screen.findByTestId('floor-add-rooms');
    expect(screen.getByText('Choose the rooms to place on the floor:\nAttic')).toBeOnTheScreen();
    // Kitchen lies on floor 1, so it is not offered here: only rooms without any floor can be
    // added, not those of other floors.
    expect(screen.queryByTestId('room-multi-selector-Kitchen')).toBeNull();
    const save = screen.getByTestId('floor-add-rooms-save');
    expect(save).toBeDisabled();
    // The first press chooses the room and the second drops it again, which leaves an empty choice
    // and a disabled save button.
    fireEvent.press(screen.getByTestId('room-multi-selector-Garage'));
    fireEvent.press(screen.getByTestId('room-multi-selector-Garage'));
    expect(save).toBeDisabled();
    // Shed (4) is pressed before Garage (3), so the body must be [4, 3]. Sending the rooms in list
    // order would give [3, 4] and fail.
    fireEvent.press(screen.getByTestId('room-multi-selector-Shed'));
    fireEvent.press(screen.getByTestId('room-multi-selector-Garage'));
    fireEvent.press(save);
    await waitFor(() =>
      expect(flashes()).toEqual([
        { type: 'success', message: 'The rooms were placed on the floor' },
      ]),
    );
    expect(body(setup, 'post')).toEqual({ rooms: [4, 3] });
    await waitFor(() => expect(screen.queryByTestId('floor-add-rooms')).toBeNull());
  });

  it('moves chosen rooms only to another floor', async () => {
    const setup = centralWith();
    setup.centralMock
      .onPost('/floors/2/add-rooms')
      .reply(200, { data: { id: 2, name: 'Attic', rooms: [1] } });
    await openEdit(setup, 1);
    await pressRow('moveRooms');
    await screen.findByTestId('floor-field');
    expect(screen.getByTestId('floor-field')).toHaveTextContent('Ground floor');
    // A function, so that each check looks up the button as it is at that moment.
    const save = () => screen.getByTestId('floor-move-rooms-save');
    // Rooms chosen, but the floor is still this one.
    fireEvent.press(screen.getByTestId('room-multi-selector-Living room'));
    expect(save()).toBeDisabled();
    fireEvent.press(screen.getByTestId('floor-field'));
    // The number in this test id is the position in the list, counted from zero, not the floor id:
    // option 1 is Attic, whose id is 2, as the request address below confirms.
    fireEvent.press(await screen.findByTestId('floor-field-option-1'));
    await waitFor(() => expect(save()).toBeEnabled());
    // Another floor, but nothing chosen.
    fireEvent.press(screen.getByTestId('room-multi-selector-Living room'));
    expect(save()).toBeDisabled();
    fireEvent.press(screen.getByTestId('room-multi-selector-Living room'));
    fireEvent.press(save());
    await waitFor(() =>
      expect(flashes()).toEqual([{ type: 'success', message: 'The rooms were moved' }]),
    );
    // Comparing the whole list shows that a move is a single request to the new floor, with none
    // to the old floor to remove the room there.
    expect(urls(setup, 'post')).toEqual(['/floors/2/add-rooms']);
    expect(body(setup, 'post')).toEqual({ rooms: [1] });
  });

  it('takes chosen rooms off the floor', async () => {
    const setup = centralWith();
    setup.centralMock
      .onPost('/floors/1/remove-rooms')
      .reply(200, { data: { id: 1, name: 'Ground floor', rooms: [1] } });
    await openEdit(setup, 1);
    await pressRow('removeRooms');
    await screen.findByText('Take rooms off the floor:\nGround floor');
    // Garage has no floor, so it cannot be taken off this one; only rooms of the floor being
    // edited are offered.
    expect(screen.queryByTestId('room-multi-selector-Garage')).toBeNull();
    fireEvent.press(screen.getByTestId('room-multi-selector-Kitchen'));
    fireEvent.press(screen.getByTestId('floor-remove-rooms-save'));
    await waitFor(() =>
      expect(flashes()).toEqual([
        { type: 'success', message: 'The rooms were taken off the floor' },
      ]),
    );
    expect(body(setup, 'post')).toEqual({ rooms: [2] });
  });

  it('deletes the floor, and the cached list loses it', async () => {
    const setup = centralWith();
    setup.centralMock.onDelete('/floors/1').reply(200, { data: {} });
    await openEdit(setup, 1);
    fireEvent.press(screen.getByTestId('floor-menu-delete'));
    await screen.findByText('Delete the floor "Ground floor"?');
    fireEvent.press(screen.getByTestId('floor-delete-confirm'));
    await waitFor(() =>
      expect(flashes()).toEqual([{ type: 'success', message: 'The floor was deleted' }]),
    );
    await waitFor(() => expect(screen.queryByTestId('floor-delete')).toBeNull());
    expect(urls(setup, 'delete')).toEqual(['/floors/1']);
    // The mocked read of the floors still answers with both, so a fresh fetch would bring floor 1
    // back. The remaining [2] therefore comes from a change to the cached list itself.
    expect(
      setup.queryClient.getQueryData<FloorModel[]>(floorsQueryKeys.all)?.map(({ id }) => id),
    ).toEqual([2]);
  });
});
