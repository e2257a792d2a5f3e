/*
 * Renders a virtual device's tile over a hand-filled query cache and checks what its appendix
 * shows closed, opened and after the cache changes. The rendering tests go through renderGroup,
 * which seeds the cached device list and then mounts the tile, and they find elements by test ids
 * derived from the tile's class and id. The last block renders nothing and feeds raw association
 * values straight to collectAssociatedDevices.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ICON_TO_FA_DEFINITION_MAP } from '@torvo/component-kit';
import { devicesQueryKeys, type Device } from '@torvo/data-layer';
import { mockedCentralPerTest, step } from '@torvo/server-state-api/testing';

import { deviceRecord } from '@/testing';

import { collectAssociatedDevices, ControllableDeviceWidget } from '../..';

/**
 * Within one test, repeated calls must give the same query client: renderGroup takes one, and the
 * test that rewrites the list takes it again to reach the mounted tile.
 */
const centralPerTest = mockedCentralPerTest();

/**
 * Holds the class and id that group() sets, virtual and 9, so a change there must be made here
 * too.
 */
const GROUP = 'device-widget-virtual-9';
const APPENDIX = `${GROUP}-appendix`;
/**
 * Mirrors how FeatureDevices builds its ids, a prefix, "-" and the device key: "vxr-3" gives
 * "device-widget-virtual-9-appendix-device-vxr-3".
 */
const item = (key: string) => `${APPENDIX}-device-${key}`;

/**
 * The associations property is set in each case, even with empty slots, and its presence is what
 * makes the band render.
 */
const group = (associations: Record<string, unknown>) =>
  deviceRecord({
    id: 9,
    class: 'virtual',
    type: 'thermostat_output_group',
    name: 'Heating group',
    state: true,
    associations,
  });

/**
 * The extra fields are spread last, so a case can override the defaults set before them.
 */
const thermostat = (id: number, fields: Record<string, unknown> = {}) =>
  deviceRecord({ id, class: 'virtual', type: 'thermostat', name: `Thermostat ${id}`, ...fields });

/** The group's tile with its appendix, the associated devices in the cached list. */
function renderGroup(tile: Device, associated: Device[], { menuButtonVisible = false } = {}) {
  const { queryClient, wrapper: Wrapper } = centralPerTest();
  // The cached list is keyed by class, so fullGroup with its members becomes virtual: group, 1, 2
  // and vxr: 3.
  const byClass: Record<string, Device[]> = {};
  for (const device of [tile, ...associated]) {
    byClass[device.class] = [...(byClass[device.class] ?? []), device];
  }
  // Filled before rendering, because an appendix item draws nothing while its device is absent
  // from the list.
  queryClient.setQueryData(devicesQueryKeys.all, byClass);
  render(
    <Wrapper>
      <ControllableDeviceWidget
        device={tile}
        appendixButtonVisible
        menuButtonVisible={menuButtonVisible}
        appendixComponentProps={{ menuButtonVisible }}
      />
    </Wrapper>,
  );
}

const expandButton = () => screen.getByTestId(`${APPENDIX}-expand-button`);
/**
 * The glyph has no text to query, so the icon prop is read and compared by identity with the kit's
 * definition.
 */
const expandGlyph = () =>
  within(screen.getByTestId(`${APPENDIX}-expand-button-icon`)).UNSAFE_getByType(FontAwesomeIcon)
    .props.icon;

describe('Appendix', () => {
  // Mixes a list slot, a set single slot and an unset one. Four entries are collected, but the one
  // with id 0 names no device, so three items remain.
  const fullGroup = group({
    thermostats: [
      { id: 1, class: 'virtual' },
      { id: 2, class: 'virtual' },
    ],
    relay: { id: 3, class: 'vxr' },
    two_state_input: { id: 0, class: 'vxr' },
  });
  const members = [thermostat(1), thermostat(2), deviceRecord({ id: 3, name: 'Pump' })];

  it('shows its devices as icon boxes, and as rows once expanded', () => {
    renderGroup(fullGroup, members);
    const keys = ['virtual-1', 'virtual-2', 'vxr-3'];
    for (const key of keys) expect(screen.getByTestId(item(key))).toBeOnTheScreen();
    // Dropped by namesDevice before an item is made for it, whatever the cache holds.
    expect(screen.queryByTestId(item('vxr-0'))).toBeNull();
    expect(expandButton()).toHaveTextContent('Expand');
    expect(expandGlyph()).toBe(ICON_TO_FA_DEFINITION_MAP['arrow-down']);

    fireEvent.press(expandButton());
    for (const key of keys) {
      // Icon box and row share the same item id, so the title inside is what tells that a row is
      // drawn.
      expect(screen.getByTestId(`${item(key)}-title`)).toBeOnTheScreen();
    }
    expect(within(screen.getByTestId(item('vxr-3'))).getByText('Pump')).toBeOnTheScreen();
    expect(expandButton()).toHaveTextContent('Collapse');
    expect(expandGlyph()).toBe(ICON_TO_FA_DEFINITION_MAP['arrow-up']);

    fireEvent.press(expandButton());
    expect(screen.queryByTestId(`${item('vxr-3')}-title`)).toBeNull();
  });

  it('follows the cached list: a device that goes offline loses its control in the open rows', async () => {
    const { queryClient } = centralPerTest();
    renderGroup(fullGroup, members);
    fireEvent.press(expandButton());
    // Proves that the switch is there first, so its absence after the cache write comes from the
    // new status.
    expect(within(screen.getByTestId(item('vxr-3'))).getByTestId('relay-switch')).toBeOnTheScreen();
    // The list the appendix reads changes under it.
    await step(() =>
      queryClient.setQueryData(devicesQueryKeys.all, {
        virtual: [fullGroup, ...members.slice(0, 2)],
        vxr: [deviceRecord({ id: 3, name: 'Pump', status: 'offline' })],
      }),
    );
    expect(within(screen.getByTestId(item('vxr-3'))).queryByTestId('relay-switch')).toBeNull();
  });

  // The columns after the name are the record's fields, whether a switch is expected and whether
  // the temperature text is. A stored temperature of 205 is expected as 20.5°C.
  it.each([
    ['an offline relay shows no switch', { status: 'offline' }, false, false],
    ['a relay without a status keeps its switch', { status: undefined }, true, false],
    [
      'an offline sensor keeps its value',
      { status: 'offline', type: 'temperature_sensor', temperature: 205 },
      false,
      true,
    ],
  ])('expanded, %s', (_, fields, hasSwitch, hasValue) => {
    renderGroup(group({ relays: [{ id: 3, class: 'vxr' }] }), [deviceRecord({ id: 3, ...fields })]);
    fireEvent.press(expandButton());
    const row = within(screen.getByTestId(item('vxr-3')));
    // Comparing the query with null gives a boolean, so one body covers both presence and absence.
    expect(row.queryByTestId('relay-switch') !== null).toBe(hasSwitch);
    expect(row.queryByText('20.5°C') !== null).toBe(hasValue);
  });

  // The three cases lose their devices at different steps: no usable identity, visible set to
  // false, and no cached record for id 4.
  it.each([
    ['all slots empty', { relays: [], sensor: { id: 0, class: 'vxr' } }, []],
    [
      'a hidden device',
      { relays: [{ id: 3, class: 'vxr' }] },
      [deviceRecord({ id: 3, visible: false })],
    ],
    ['a device missing from the cache', { relays: [{ id: 4, class: 'vxr' }] }, []],
  ])('with %s shows the band with only its button', (_, associations, associated) => {
    renderGroup(group(associations), associated);
    expect(expandButton()).toBeOnTheScreen();
    fireEvent.press(expandButton());
    // The pattern needs a hyphen before "device", so the tile's own id, which starts with
    // "device-widget", does not match and only appendix items would.
    expect(screen.queryByTestId(/-device-/)).toBeNull();
  });

  it.each([
    ['shows', true],
    ['hides', false],
  ])('%s the menu buttons on the open rows as its list does', (_, menuButtonVisible) => {
    // renderGroup passes the flag to the tile and to its appendix props; the check below reads the
    // button of an associated row.
    renderGroup(fullGroup, members, { menuButtonVisible });
    fireEvent.press(expandButton());
    expect(screen.queryByTestId(`${item('vxr-3')}-menu-button`) !== null).toBe(menuButtonVisible);
  });
});

describe('collectAssociatedDevices', () => {
  // An entry with id 0 is expected back here, since collecting only rejects values that are not
  // plain entries; leaving out unset ids is the job of namesDevice.
  it.each([
    [
      'lists and single slots, in slot order',
      {
        a: [
          { id: 1, class: 'vxr' },
          { id: 2, class: 'vxr' },
        ],
        b: { id: 3, class: 'qbus' },
      },
      [
        { id: 1, class: 'vxr' },
        { id: 2, class: 'vxr' },
        { id: 3, class: 'qbus' },
      ],
    ],
    [
      'an unset single slot kept as it is',
      { a: { id: 0, class: 'vxr' } },
      [{ id: 0, class: 'vxr' }],
    ],
    ['values that are no entry left out', { a: null, b: 'x', c: [null, 4] }, []],
    ['no associations', null, []],
  ])('%s', (_, associations, entries) => {
    // The comparison covers order as well as content, so slots must be flattened in sequence.
    expect(collectAssociatedDevices(associations)).toEqual(entries);
  });
});
