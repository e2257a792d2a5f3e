/*
 * Tests the update screen's grouping at two levels: the pure helpers on plain lists, then the
 * rendered groups against a mocked central. The rendered tests put a class list into the query
 * cache, and Groups reads it from there, so an event applied to the same query client reaches the
 * chips. What a press sends is read back from the mock's request history.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  parentDevicesQueryKeys,
  useBasicUpdateParentDevicesQueryProps,
  type ParentDevice,
} from '@torvo/data-layer';
import { mockedCentralPerTest, sendEvent, step } from '@torvo/server-state-api/testing';

import { showFlashMessage } from '@/core/flash';

import { ParentDeviceGroup } from '../ParentDeviceGroup';
import { groupByModel, groupUpdateIds } from '../updateGroups';

jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));

const centralPerTest = mockedCentralPerTest();

const QBUS = 'qbus_parent_device';

/**
 * The extra fields are spread last and so override the defaults. The cast lets a test use a unit
 * with only the fields it needs.
 */
function unit(id: number, model: string, software_status: string, fields: object = {}) {
  return {
    id,
    class: QBUS,
    type: 'rail',
    model,
    name: `Unit ${id}`,
    status: 'online',
    software_status,
    version: '3.1.0',
    devices: [],
    ...fields,
  } as unknown as ParentDevice;
}

/** The screen's groups, live from the cached class list. */
function Groups() {
  const { data } = useBasicUpdateParentDevicesQueryProps({ params: { parentClass: QBUS } });
  return groupByModel(data ?? []).map((group) => (
    <ParentDeviceGroup key={group[0]?.model} data={group} />
  ));
}

describe('the grouping of units', () => {
  // The models come as b, a, b, c, a, so the groups follow as b, a, c: first occurrence decides,
  // not the alphabet. An empty list gives no groups rather than one empty group.
  it('makes one group a model, in the order the models first occur, members in list order', () => {
    const list = [
      { id: 1, model: 'b' },
      { id: 2, model: 'a' },
      { id: 3, model: 'b' },
      { id: 4, model: 'c' },
      { id: 5, model: 'a' },
    ];
    expect(groupByModel(list).map((group) => group.map(({ id }) => id))).toEqual([
      [1, 3],
      [2, 5],
      [4],
    ]);
    expect(groupByModel([])).toEqual([]);
  });

  // Ids are the position plus one, so in the first case the statuses at positions 1 and 3 give [1,
  // 3] and the pending unit 2 drops out.
  it.each([
    [
      'names only the units with an update',
      ['update_available', 'pending', 'update_available'],
      [1, 3],
    ],
    [
      'names none while they update or wait',
      ['updating', 'downloading', 'recovery', 'pending'],
      [],
    ],
    ['names none when all are up to date', ['up_to_date'], []],
  ])('%s', (_case, statuses, ids) => {
    expect(
      groupUpdateIds(
        statuses.map((software_status, index) => ({ id: index + 1, software_status })),
      ),
    ).toEqual(ids);
  });
});

describe('a group of units on the update screen', () => {
  // The list is cached before the render, so the groups are there at once and the tests can query
  // them without waiting. The update is accepted by default; a test that wants a refusal registers
  // its own reply afterwards.
  function renderGroup(units: ParentDevice[]) {
    const { queryClient, centralMock, wrapper: Wrapper } = centralPerTest();
    queryClient.setQueryData(parentDevicesQueryKeys.details(QBUS), units);
    centralMock.onPost('/parent-devices/update/qbus').reply(200, { data: {} });
    const view = render(
      <Wrapper>
        <Groups />
      </Wrapper>,
    );
    return { queryClient, centralMock, view };
  }
  // Asks for the running test's mock again, the one renderGroup set up. Bodies are recorded as
  // JSON text and parsed here, so the tests compare the exact devices sent. The match is on the
  // end of the URL, so a base address in front does not matter.
  const posted = () =>
    centralPerTest()
      .centralMock.history.post.filter(({ url }) => url?.endsWith('/parent-devices/update/qbus'))
      .map(({ data }) => JSON.parse(String(data)) as unknown);

  // One relay unit with an update is enough for the chip to offer it, yet the request names unit 2
  // alone: unit 1 is up to date and unit 3 is pending.
  it('offers the update of a model and sends only its units with an update', async () => {
    renderGroup([
      unit(1, 'relay', 'up_to_date'),
      unit(2, 'relay', 'update_available'),
      unit(3, 'relay', 'pending'),
      unit(4, 'dimmer', 'up_to_date'),
    ]);
    expect(screen.getByTestId('parent-device-group-relay-chip-title')).toHaveTextContent(
      'Update all',
    );
    // The other model is up to date: no chip.
    expect(screen.queryByTestId('parent-device-group-dimmer-chip')).toBeNull();
    await step(() => fireEvent.press(screen.getByTestId('parent-device-group-relay-chip')));
    expect(posted()).toEqual([{ devices: [{ id: 2, class: QBUS }] }]);
    expect(showFlashMessage).not.toHaveBeenCalled();
  });

  // A null title means that the group has no chip at all. In the other cases the chip is shown and
  // pressed, and the empty history proves that the press sent nothing.
  it.each([
    ['all waiting', ['pending', 'pending'], null],
    ['updating, with nothing more to update', ['updating', 'up_to_date'], 'Software update'],
    ['in recovery', ['recovery', 'pending'], 'Software update'],
  ])('shows the chip of units %s and sends nothing from it', async (_case, statuses, chip) => {
    renderGroup(statuses.map((status, index) => unit(index + 1, 'relay', status)));
    const groupChip = screen.queryByTestId('parent-device-group-relay-chip');
    if (chip === null) {
      expect(groupChip).toBeNull();
    } else {
      expect(screen.getByTestId('parent-device-group-relay-chip-title')).toHaveTextContent(chip);
      await step(() => fireEvent.press(groupChip as never));
    }
    expect(posted()).toEqual([]);
  });

  it('updates one unit from its own chip, and only a unit with an update', async () => {
    renderGroup([unit(1, 'relay', 'update_available'), unit(2, 'relay', 'pending')]);
    // The chips of the unit cards share one test id, so the search is limited to the actions area
    // of the unit in question.
    const chipOf = (id: number) =>
      within(screen.getByTestId(`parent-device-update-${QBUS}-${id}-actions`)).getByTestId(
        'software-status-chip',
      );
    // The pending unit is pressed first: the history is still empty then, so a request sent by
    // mistake could not be confused with the one from unit 1.
    await step(() => fireEvent.press(chipOf(2)));
    expect(posted()).toEqual([]);
    await step(() => fireEvent.press(chipOf(1)));
    expect(posted()).toEqual([{ devices: [{ id: 1, class: QBUS }] }]);
  });

  it('follows the states the central reports until the group is up to date', async () => {
    const { queryClient } = renderGroup([
      unit(1, 'relay', 'update_available'),
      unit(2, 'relay', 'up_to_date'),
    ]);
    const groupTitle = () => screen.getByTestId('parent-device-group-relay-chip-title');
    // Both steps keep the chip with the plain title, since unit 1 is busy and unit 2 has nothing
    // to update. The title is checked after each event, so a state that wrongly brought back the
    // offer would show.
    for (const [status, title] of [
      ['downloading', 'Software update'],
      ['updating', 'Software update'],
    ] as const) {
      await sendEvent(queryClient, 'parent_device_state_changed', {
        id: 1,
        class: QBUS,
        software_status: status,
      });
      expect(groupTitle()).toHaveTextContent(title);
    }
    // With this event both units are up to date, so the group's chip goes. The version travels in
    // the same event and replaces the 3.1.0 that unit() set.
    await sendEvent(queryClient, 'parent_device_state_changed', {
      id: 1,
      class: QBUS,
      software_status: 'up_to_date',
      version: '3.2.0',
    });
    expect(screen.queryByTestId('parent-device-group-relay-chip')).toBeNull();
    expect(screen.getByTestId(`parent-device-update-${QBUS}-1-actions-version`)).toHaveTextContent(
      '3.2.0',
    );
  });

  it('shows the central’s message when it refuses the update', async () => {
    const { centralMock } = renderGroup([unit(1, 'relay', 'update_available')]);
    // Registered after renderGroup so that it takes the place of the accepting reply. The expected
    // flash is the text of the answer itself.
    centralMock.onPost('/parent-devices/update/qbus').reply(400, {
      error: { message: { id: 99999, text: 'The bus is busy' }, errors: {} },
    });
    await step(() => fireEvent.press(screen.getByTestId('parent-device-group-relay-chip')));
    expect(showFlashMessage).toHaveBeenCalledWith({ type: 'danger', message: 'The bus is busy' });
  });
});
