/*
 * Checks the custom device, whose tile is built from a widget layout that refers to the device's
 * elements by uuid. The first part tests the pure rules that read such a layout and turn
 * alignments, visibility and filters into styles and options. The second part renders the control
 * on a record held in the query cache, against a mocked central that logs element commands and
 * answers them. A command's answer goes back into the cache and redraws the tile, so a test can
 * follow a value from the touch to the new drawing. The fake clock has to be advanced before a
 * command is logged or answered.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import {
  devicesQueryKeys,
  useDeviceByIdClassQuery,
  type Device,
  type DevicesByClass,
} from '@torvo/data-layer';
import { mockedCentralPerTest } from '@torvo/server-state-api/testing';
import { StyleSheet, Text } from 'react-native';

import { showFlashMessage } from '@/core/flash';
import { advanceFakeClock, deviceRecord } from '@/testing';

import {
  cellAlignmentToBoxAlign,
  cellLayout,
  Control,
  deviceSelectorOptions,
  elementBoxStyle,
  elementPresence,
  fontSizeToTextSize,
  fontWeightToTextFamily,
  layoutRows,
  selectedDeviceOption,
} from '../..';

// Hoisted above the imports by Jest, so failed commands report to this mock and the last tests can
// read what was said.
jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));

// Calls add up over the whole module otherwise, and the failure test compares the complete list of
// calls.
afterEach(() => jest.mocked(showFlashMessage).mockClear());

/**
 * A layout names an element by its uuid; the variant decides how that element is drawn.
 */
const entry = (uuid: string, variant: string) => ({ uuid, variant });
/**
 * The cell's id is derived from its first element, so a cell starting with `gap` is `cell-gap` and
 * can be found by a test ID ending in it. `fields` overrides the centred row that is the default.
 */
const cell = (elements: { uuid: string; variant: string }[], fields = {}) => ({
  id: `cell-${elements[0]?.uuid ?? 'empty'}`,
  orientation: 'row',
  horizontal_alignment: 'center',
  vertical_alignment: 'center',
  elements,
  ...fields,
});
/** A layout of one row per cell. */
const layout = (...cells: ReturnType<typeof cell>[]) => ({
  content: cells.map((one, index) => ({ id: `row-${index}`, cells: [one] })),
});

/**
 * `widget` is untyped because a layout is read defensively. The id and class given here are part
 * of the test IDs and command paths further down.
 */
const custom = (elements: Record<string, unknown>[], widget: unknown, fields = {}): Device =>
  deviceRecord({
    id: 3,
    class: 'virtual',
    type: 'custom_device',
    name: 'Sprinklers',
    elements,
    widget,
    ...fields,
  });

/** An element of each kind the tests use, enabled and visible unless told otherwise. */
const element = (uuid: string, type: string, fields: Record<string, unknown> = {}) => ({
  uuid,
  name: uuid,
  type,
  enabled: true,
  visibility: 'visible',
  ...fields,
});

describe('the custom-device layout rules', () => {
  // Besides the known words, each mapping is given one it doesn't know or a missing one:
  // alignments fall back to the centre, font sizes to no size at all and weights to Medium.
  it.each([
    [cellAlignmentToBoxAlign, 'start', 'flex-start'],
    [cellAlignmentToBoxAlign, 'end', 'flex-end'],
    [cellAlignmentToBoxAlign, 'center', 'center'],
    [cellAlignmentToBoxAlign, undefined, 'center'],
    [cellAlignmentToBoxAlign, 'stretch', 'center'],
    [fontSizeToTextSize, 'small', 12],
    [fontSizeToTextSize, 'large', 18],
    [fontSizeToTextSize, 'normal', undefined],
    [fontSizeToTextSize, 'huge', undefined],
    [fontWeightToTextFamily, 'bold', 'Bold'],
    [fontWeightToTextFamily, 'normal', 'Medium'],
    [fontWeightToTextFamily, undefined, 'Medium'],
  ] as const)('%p maps %p to %p', (mapping, input, output) => {
    // The mappings take different parameter types, so the table can call them only through a wider
    // one.
    expect((mapping as (value: unknown) => unknown)(input)).toBe(output);
  });

  it('reads the rows of a layout, camel-case alignments where the snake-case ones are empty', () => {
    // One layout holds several irregular parts. The horizontal alignment is empty in snake case
    // and takes the camel-case `end`; the vertical one is set in both and keeps the snake-case
    // `start`. An element without a uuid, the number 7, the text among the cells and the null row
    // are dropped, while a row without cells stays as an empty row.
    const rows = layoutRows({
      content: [
        {
          id: 'r1',
          cells: [
            {
              id: 'c1',
              orientation: 'column',
              horizontal_alignment: '',
              horizontalAlignment: 'end',
              vertical_alignment: 'start',
              verticalAlignment: 'end',
              elements: [{ uuid: 'a', variant: 'button-default' }, { variant: 'text-default' }, 7],
            },
            'not a cell',
          ],
        },
        null,
        { id: 'r2' },
      ],
    });
    expect(rows).toEqual([
      {
        id: 'r1',
        cells: [
          {
            id: 'c1',
            orientation: 'column',
            horizontal_alignment: 'end',
            vertical_alignment: 'start',
            elements: [{ uuid: 'a', variant: 'button-default' }],
          },
        ],
      },
      { id: 'r2', cells: [] },
    ]);
  });

  it.each([null, {}, { content: 'rows' }])('reads no rows from the layout %p', (widget) => {
    expect(layoutRows(widget)).toEqual([]);
  });

  // The two alignments swap roles with the orientation. In a column the vertical one sets
  // `justifyContent` and the horizontal one `alignItems`; in a row it is the other way round, and
  // only a row wraps.
  it.each([
    [
      'a column cell aligned to the end and the top',
      { orientation: 'column', horizontal_alignment: 'end', vertical_alignment: 'start' },
      { flexDirection: 'column', flexWrap: 'nowrap', justifyContent: 'flex-start' },
      'flex-end',
    ],
    [
      'a row cell aligned to the start and the bottom',
      { orientation: 'row', horizontal_alignment: 'start', vertical_alignment: 'end' },
      { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
      'flex-end',
    ],
    [
      'a cell without an orientation or alignments',
      {},
      { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
      'center',
    ],
  ])('lays out %s', (_case, fields, main, cross) => {
    expect(cellLayout(fields)).toMatchObject({ ...main, alignItems: cross });
  });

  // Three outcomes: drawn, invisible but keeping its place, or left out. A missing visibility
  // counts as visible.
  it.each([
    ['visible', 'shown'],
    ['hidden_gap', 'gap'],
    ['hidden_adjust', 'removed'],
    [undefined, 'shown'],
  ])('an element %p is %p', (visibility, presence) => {
    expect(elementPresence(visibility)).toBe(presence);
  });

  // Growth depends on the variant and the orientation: a slider stretches across a column, a
  // button shares out a row, a text may shrink. A gap keeps the size rules of the button it hides
  // and only adds an opacity of 0.
  it.each([
    ['a slider in a column', 'column', 'slider-default', 'shown', { alignSelf: 'stretch' }],
    ['a button in a row', 'row', 'button-default', 'shown', { flexGrow: 1 }],
    ['a switch', 'column', 'switch-default', 'shown', {}],
    ['a text', 'row', 'text-default', 'shown', { flexShrink: 1 }],
    ['a hidden button', 'row', 'button-default', 'gap', { flexGrow: 1, opacity: 0 }],
  ] as const)('sizes %s', (_case, orientation, variant, presence, style) => {
    expect(elementBoxStyle(orientation, variant, presence)).toEqual({
      maxWidth: '100%',
      ...style,
    });
  });

  // Id 1 occurs in two classes, so an id alone doesn't identify a device.
  const home: DevicesByClass = {
    vxr: [
      deviceRecord({ id: 1, class: 'vxr', type: 'relay', name: 'Pump relay' }),
      deviceRecord({ id: 2, class: 'vxr', type: 'temperature_sensor', name: 'Probe' }),
    ],
    qbus: [deviceRecord({ id: 1, class: 'qbus', type: 'relay', name: 'Valve relay' })],
  };

  // An empty filter lets everything through. When both are given a device must pass both, which
  // leaves just the valve relay for the last row.
  it.each([
    ['no filters', [], [], ['Pump relay', 'Probe', 'Valve relay']],
    ['the type "relay"', [], ['relay'], ['Pump relay', 'Valve relay']],
    ['the class "vxr"', ['vxr'], [], ['Pump relay', 'Probe']],
    ['the class "qbus" and the type "relay"', ['qbus'], ['relay'], ['Valve relay']],
  ])('offers with %s the devices %p', (_case, classes, types, names) => {
    const options = deviceSelectorOptions(home, classes, types);
    expect(options.map(({ label }) => label)).toEqual(names);
  });

  // Without a class the id 1 would fit two devices, so no option is selected instead of the first
  // match.
  it.each([
    ['the same class and id', { id: 1, class: 'qbus' }, 'Valve relay'],
    ['no class', { id: 1 }, undefined],
    ['an empty record', {}, undefined],
    ['a device not offered', { id: 9, class: 'vxr' }, undefined],
  ])('selects the option of %s', (_case, value, label) => {
    expect(selectedDeviceOption(deviceSelectorOptions(home), value)?.label).toBe(label);
  });
});

const centralPerTest = mockedCentralPerTest();

/**
 * Takes the device from the query cache and not from its prop, so the control redraws when a
 * command's answer is written to the cache.
 */
function LiveCustomDevice({ device }: { device: Device }) {
  // The seeded record is never considered stale, so mounting doesn't fetch it again from a central
  // that has no answer for that request here.
  const { data } = useDeviceByIdClassQuery({
    params: { id: device.id, class: device.class },
    options: { staleTime: Infinity },
  });
  if (!data) return null;
  return (
    <Control device={data} disabled={data.status !== 'online'} widgetVariant="tile">
      {({ controls, isLoading }) => (
        <>
          <Text testID="tile-loading">{String(isLoading)}</Text>
          {controls}
        </>
      )}
    </Control>
  );
}

/**
 * The custom device's tile against a mocked central: every element command is recorded as
 * [path, body] and answered with the element as the command left it (the value set, the device
 * selected), after `delayMs`.
 */
function renderCustomDevice(
  device: Device,
  {
    others = {},
    delayMs = 0,
    fail = false,
  }: { others?: DevicesByClass; delayMs?: number; fail?: boolean } = {},
) {
  const { centralMock, queryClient, wrapper: Wrapper } = centralPerTest();
  // Must happen before the render, as the live component draws nothing without cached data. The
  // device under test is written last, so it replaces any `virtual` list in `others`.
  queryClient.setQueryData(devicesQueryKeys.all, { ...others, virtual: [device] });
  const commands: [string, unknown][] = [];
  centralMock.onPost(/\/element\//).reply(async (config) => {
    // Leaves the path alone, which is what the expectations compare.
    const path = (config.url ?? '').replace('http://central.test/api/v1', '');
    const body = JSON.parse(String(config.data)) as Record<string, unknown>;
    // Logged before the delay and the failure, so a command that is slow or refused still counts
    // as sent.
    commands.push([path, body]);
    // Even a delay of 0 is a timer, so the answer comes only when the fake clock is advanced.
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    if (fail) return [500, { error: { message: { id: '1', text: 'Failed' }, errors: {} } }];
    // In `/devices/virtual/3/element/start/command/press` the leading slash makes part 0 empty, so
    // the element's name is part 5. It is decoded because names may hold characters that are
    // escaped in a path.
    const name = decodeURIComponent(path.split('/')[5] ?? '');
    // Looked up in the record the test built and not in the cache, so each answer starts from the
    // element's original fields.
    const target = (device.elements as { name: string }[]).find((item) => item.name === name);
    const changes = 'set_value' in body ? { value: body.set_value } : {};
    return [200, { data: { ...target, ...changes } }];
  });
  render(
    <Wrapper>
      <LiveCustomDevice device={device} />
    </Wrapper>,
  );
  return { commands };
}

/**
 * Elements are found by this prefix followed by their name; for most tests here the name and the
 * uuid are the same.
 */
const ID = 'custom-device-virtual-3-element';

describe('CustomDeviceControl', () => {
  it('draws the widget layout and a button press posts "press" with an empty body', async () => {
    const device = custom(
      [element('start', 'button', { text: 'Start' }), element('locked', 'button', {})],
      layout(cell([entry('start', 'button-default'), entry('locked', 'button-default')])),
    );
    const { commands } = renderCustomDevice(device);
    expect(screen.getByTestId(`${ID}-start-button`)).toHaveTextContent('Start');
    // The path carries the element's name, and a press has no value to send, hence the empty body.
    fireEvent.press(screen.getByTestId(`${ID}-start-button`));
    await advanceFakeClock(0);
    expect(commands).toEqual([['/devices/virtual/3/element/start/command/press', {}]]);
  });

  // A press on a select's text reaches its box only when the select is enabled.
  const opensNoOptions = async (testID: string) => {
    // The simulated user waits between its steps, and under fake timers those waits end only if it
    // can advance the clock itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // Takes the first text that isn't blank, so the select must show a label for this to find
    // anything.
    await user.press(within(screen.getByTestId(testID)).getAllByText(/\S/)[0]!);
    return screen.queryByTestId(`${testID}-list`) === null;
  };
  // For inputs whose disabled flag can be read from the host view's own props.
  const byProp = (testID: string) => screen.getByTestId(testID).props.disabled === true;
  // Asserts by itself and then returns true, so a failure is reported by the matcher and the table
  // can treat all three checks alike.
  const byState = (testID: string) => {
    expect(screen.getByTestId(testID)).toBeDisabled();
    return true;
  };
  // Each row names the test ID suffix of its input and the way to tell that it is off. The two
  // selects are given a current choice because the check presses on their text; the device
  // selector points at the custom device itself, the one device in the cache.
  it.each([
    ['switch', 'switcher', 'switch-default', { value: true }, 'switch', byProp],
    ['button', 'button', 'button-default', { text: 'Stop' }, 'button', byState],
    ['slider', 'slider', 'slider-default', { maximum: 9 }, 'slider-slider', byProp],
    [
      'combo box',
      'combo_box',
      'combo-box-default',
      { options: [{ label: 'Lawn', value: 'lawn' }], value: 'lawn' },
      'select',
      opensNoOptions,
    ],
    ['text input', 'text', 'text-input', { value: 'x' }, 'input-entry', byState],
    [
      'device selector',
      'device_selector',
      'device-selector-default',
      { associations: { selected: { id: 3, class: 'virtual' } } },
      'device-selector',
      opensNoOptions,
    ],
  ])(
    'disables a %s element that is not enabled',
    async (_case, type, variant, fields, input, isDisabled) => {
      const device = custom(
        [element('a', type, { ...fields, enabled: false })],
        layout(cell([entry('a', variant)])),
      );
      renderCustomDevice(device);
      // One check is asynchronous and the others are not; awaiting a plain boolean does no harm.
      expect(await isDisabled(`${ID}-a-${input}`)).toBe(true);
    },
  );

  // The counterpart of the disabled rows: it shows that the same press does open a list, so the
  // check above isn't true for every select.
  it('opens the options of an enabled combo box', async () => {
    const device = custom(
      [element('a', 'combo_box', { options: [{ label: 'One', value: 1 }], value: 1 })],
      layout(cell([entry('a', 'combo-box-default')])),
    );
    renderCustomDevice(device);
    expect(await opensNoOptions(`${ID}-a-select`)).toBe(false);
  });

  it('sends the opposite of a switch element’s value', async () => {
    const device = custom(
      [element('zone_1', 'switcher', { value: true })],
      layout(cell([entry('zone_1', 'switch-default')])),
    );
    const { commands } = renderCustomDevice(device);
    // The event carries the new position, the opposite of the element's `true`, and that is the
    // value to be sent.
    fireEvent(screen.getByTestId(`${ID}-zone_1-switch`), 'valueChange', false);
    await advanceFakeClock(0);
    expect(commands).toEqual([
      ['/devices/virtual/3/element/zone_1/command/set_value', { set_value: false }],
    ]);
  });

  it('gives a slider element its bounds and step, and sends the confirmed number', async () => {
    const device = custom(
      [element('run_time', 'slider', { minimum: 10, maximum: 30, step: 5, value: 15 })],
      layout(cell([entry('run_time', 'slider-default')])),
    );
    const { commands } = renderCustomDevice(device);
    const slider = screen.getByTestId(`${ID}-run_time-slider-slider`);
    expect(slider.props).toMatchObject({ minimumValue: 10, maximumValue: 30, step: 5, value: 15 });
    // A slider element is drawn without the minus and plus buttons, so the value can change only
    // by sliding.
    expect(screen.queryByTestId(`${ID}-run_time-slider-plus`)).toBeNull();
    // Only the end of the slide is simulated; that is the event that confirms a number and sends
    // it.
    fireEvent(slider, 'slidingComplete', 25);
    await advanceFakeClock(0);
    expect(commands).toEqual([
      ['/devices/virtual/3/element/run_time/command/set_value', { set_value: 25 }],
    ]);
  });

  it('offers a combo box’s options by label and sends only another option’s value', async () => {
    const options = [
      { label: 'Lawn', value: 'lawn' },
      { label: 'Beds', value: 'beds' },
    ];
    const device = custom(
      [element('program', 'combo_box', { options, value: 'lawn' })],
      layout(cell([entry('program', 'combo-box-default')])),
    );
    const { commands } = renderCustomDevice(device);
    const select = `${ID}-program-select`;
    expect(screen.getByTestId(select)).toHaveTextContent('Lawn');
    fireEvent.press(screen.getByTestId(select));
    // Option 0 is the current choice, Lawn, so picking it closes the matter without a command.
    fireEvent.press(screen.getByTestId(`${select}-option-0`));
    await advanceFakeClock(0);
    expect(commands).toEqual([]);
    // The list has closed with the first choice and has to be opened again before the second
    // option can be pressed.
    fireEvent.press(screen.getByTestId(select));
    expect(screen.getByTestId(`${select}-option-1`)).toHaveTextContent('Beds');
    fireEvent.press(screen.getByTestId(`${select}-option-1`));
    await advanceFakeClock(0);
    expect(commands).toEqual([
      ['/devices/virtual/3/element/program/command/set_value', { set_value: 'beds' }],
    ]);
    // The answer carries `beds` as the element's value, and the select shows the label belonging
    // to it.
    expect(screen.getByTestId(select)).toHaveTextContent('Beds');
  });

  it('sends a text input’s text when editing ends, changed or not', async () => {
    const device = custom(
      [element('note', 'text', { value: 'Morning' })],
      layout(cell([entry('note', 'text-input')])),
    );
    const { commands } = renderCustomDevice(device);
    const input = screen.getByTestId(`${ID}-note-input-entry`);
    expect(input.props.value).toBe('Morning');
    // Nothing was typed yet, and leaving the input still sends the text it holds.
    fireEvent(input, 'blur');
    fireEvent.changeText(input, 'Evening');
    // The first blur has already happened, but its post reaches the mocked central only when the
    // clock advances, so the list is still empty.
    expect(commands).toEqual([]);
    fireEvent(input, 'blur');
    await advanceFakeClock(0);
    expect(commands).toEqual([
      ['/devices/virtual/3/element/note/command/set_value', { set_value: 'Morning' }],
      ['/devices/virtual/3/element/note/command/set_value', { set_value: 'Evening' }],
    ]);
  });

  it('lists only relays in a device selector for relays, and sends the chosen device', async () => {
    // Accepts relays of any class, since the class list is empty. The chosen device is identified
    // by id and class together.
    const device = custom(
      [
        element('pump', 'device_selector', {
          accepted_types: ['relay'],
          accepted_classes: [],
          associations: { selected: { id: 1, class: 'vxr' } },
        }),
      ],
      layout(cell([entry('pump', 'device-selector-default')])),
    );
    const others = {
      vxr: [
        deviceRecord({ id: 1, class: 'vxr', type: 'relay', name: 'Pump relay' }),
        deviceRecord({ id: 2, class: 'vxr', type: 'temperature_sensor', name: 'Probe' }),
      ],
      qbus: [deviceRecord({ id: 1, class: 'qbus', type: 'relay', name: 'Valve relay' })],
    };
    const { commands } = renderCustomDevice(device, { others });
    const select = `${ID}-pump-device-selector`;
    expect(screen.getByTestId(select)).toHaveTextContent('Pump relay');
    fireEvent.press(screen.getByTestId(select));
    expect(screen.getByTestId(`${select}-option-0`)).toHaveTextContent('Pump relay');
    expect(screen.getByTestId(`${select}-option-1`)).toHaveTextContent('Valve relay');
    // Two options and no third: the temperature sensor has been filtered out by its type.
    expect(screen.queryByTestId(`${select}-option-2`)).toBeNull();
    // This first choice is the relay selected already and sends nothing, as the single command
    // below shows.
    fireEvent.press(screen.getByTestId(`${select}-option-0`));
    fireEvent.press(screen.getByTestId(select));
    fireEvent.press(screen.getByTestId(`${select}-option-1`));
    await advanceFakeClock(0);
    // Both relays have id 1, so the class is what tells the central which one was chosen. Nothing
    // else of the record is sent.
    expect(commands).toEqual([
      [
        '/devices/virtual/3/element/pump/command/select_device',
        { select_device: { id: 1, class: 'qbus' } },
      ],
    ]);
  });

  it('keeps the place of a "hidden_gap" element and leaves none for a "hidden_adjust" one', () => {
    // Four entries and one survivor. Besides the two hidden buttons there is a colour picker,
    // which isn't drawn, and an entry whose uuid matches no element, which is skipped without an
    // error.
    const device = custom(
      [
        element('gap', 'button', { text: 'Gap', visibility: 'hidden_gap' }),
        element('gone', 'button', { text: 'Gone', visibility: 'hidden_adjust' }),
        element('colour', 'color_picker'),
      ],
      layout(
        cell([
          entry('gap', 'button-default'),
          entry('gone', 'button-default'),
          entry('colour', 'color-picker-both'),
          entry('missing', 'button-default'),
        ]),
      ),
    );
    renderCustomDevice(device);
    const gap = screen.getByTestId(`${ID}-gap`);
    expect(StyleSheet.flatten(gap.props.style)).toMatchObject({ opacity: 0, flexGrow: 1 });
    // An opacity of 0 alone would leave an invisible button that still reacts, so touches are
    // switched off as well.
    expect(gap.props.pointerEvents).toBe('none');
    expect(screen.queryByTestId(`${ID}-gone`)).toBeNull();
    expect(screen.queryByTestId(`${ID}-colour`)).toBeNull();
    const cellView = screen.getByTestId('custom-device-virtual-3-cell-cell-gap');
    // The pattern ends right after the name, so it finds the elements' boxes and not the inputs
    // inside them, such as `gap-button`.
    const drawn = within(cellView).queryAllByTestId(new RegExp(`^${ID}-[a-z]+$`));
    expect(drawn.map((view) => view.props.testID)).toEqual([`${ID}-gap`]);
  });

  // A normal size maps to no size in the rules above, so 12 is what the text is drawn with when
  // none is given.
  it.each([
    ['large', 'bold', 18, 'Roboto-Bold'],
    ['normal', 'normal', 12, 'Roboto-Medium'],
  ])('draws a %s %s text at size %p in %p', (fontSize, fontWeight, size, family) => {
    const device = custom(
      [element('title', 'text', { value: 'Garden', font_size: fontSize, font_weight: fontWeight })],
      layout(cell([entry('title', 'text-default')])),
    );
    renderCustomDevice(device);
    const text = screen.getByTestId(`${ID}-title-text`);
    expect(text).toHaveTextContent('Garden');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontSize: size,
      fontFamily: family,
    });
  });

  it('stacks a column cell’s elements from the top, each the full width of the cell', () => {
    const device = custom(
      [element('a', 'button', { text: 'A' }), element('b', 'slider', { maximum: 10 })],
      layout(
        cell([entry('a', 'button-default'), entry('b', 'slider-default')], {
          orientation: 'column',
          horizontal_alignment: 'end',
          vertical_alignment: 'start',
        }),
      ),
    );
    renderCustomDevice(device);
    const cellStyle = StyleSheet.flatten(
      screen.getByTestId('custom-device-virtual-3-cell-cell-a').props.style,
    );
    // In a column the vertical `start` becomes `justifyContent` and the horizontal `end` becomes
    // `alignItems`.
    expect(cellStyle).toMatchObject({
      flex: 1,
      flexDirection: 'column',
      justifyContent: 'flex-start',
      alignItems: 'flex-end',
    });
    // The elements' own `alignSelf` overrides the cell's `flex-end`, so both fill the width in
    // spite of the alignment.
    for (const name of ['a', 'b']) {
      expect(StyleSheet.flatten(screen.getByTestId(`${ID}-${name}`).props.style)).toMatchObject({
        alignSelf: 'stretch',
      });
    }
  });

  it('posts to an element whose name holds "/" and "?" on its own path, and updates only it', async () => {
    // Here uuid and name differ: the layout refers to `u1`, while the path and the test IDs use
    // the name. The second element's name is the beginning of the first one's, so a path cut off
    // at the slash would reach the wrong switch.
    const device = custom(
      [
        element('u1', 'switcher', { name: 'zone/1?x', value: false }),
        element('u2', 'switcher', { name: 'zone', value: false }),
      ],
      layout(cell([entry('u1', 'switch-default'), entry('u2', 'switch-default')])),
    );
    const { commands } = renderCustomDevice(device);
    fireEvent(screen.getByTestId(`${ID}-zone/1?x-switch`), 'valueChange', true);
    await advanceFakeClock(0);
    // Unescaped, the slash would add a path segment and the question mark would start a query.
    expect(commands).toEqual([
      ['/devices/virtual/3/element/zone%2F1%3Fx/command/set_value', { set_value: true }],
    ]);
    expect(screen.getByTestId(`${ID}-zone/1?x-switch`).props.value).toBe(true);
    // Two seconds later the switch still shows the sent value, so it comes from the updated record
    // and not just from the touch. The failure test below uses the same wait to see a value fall
    // back.
    await advanceFakeClock(2000);
    expect(screen.getByTestId(`${ID}-zone/1?x-switch`).props.value).toBe(true);
    expect(screen.getByTestId(`${ID}-zone-switch`).props.value).toBe(false);
  });

  it('reports a command in flight to the tile until the central answers', async () => {
    const device = custom(
      [element('start', 'button', { text: 'Start' })],
      layout(cell([entry('start', 'button-default')])),
    );
    renderCustomDevice(device, { delayMs: 1000 });
    expect(screen.getByTestId('tile-loading')).toHaveTextContent('false');
    fireEvent.press(screen.getByTestId(`${ID}-start-button`));
    // Sends the post and starts its delay of a second. The next 500 ms end halfway through it, and
    // the last step goes past its end.
    await advanceFakeClock(0);
    await advanceFakeClock(500);
    expect(screen.getByTestId('tile-loading')).toHaveTextContent('true');
    await advanceFakeClock(1000);
    expect(screen.getByTestId('tile-loading')).toHaveTextContent('false');
  });

  it('keeps the cached value after a failed command, says so and stops loading', async () => {
    const device = custom(
      [element('zone_1', 'switcher', { value: false })],
      layout(cell([entry('zone_1', 'switch-default')])),
    );
    const { commands } = renderCustomDevice(device, { fail: true });
    // Looked up anew at each use, because the props change with every redraw.
    const zone = () => screen.getByTestId(`${ID}-zone_1-switch`);
    fireEvent(zone(), 'valueChange', true);
    await advanceFakeClock(0);
    expect(commands).toHaveLength(1);
    expect(screen.getByTestId('tile-loading')).toHaveTextContent('false');
    // Right after the failure the switch still shows the position it was moved to, although
    // loading has ended. Only after the wait does it return to the cached `false` and take touches
    // again.
    expect(zone().props.value).toBe(true);
    await advanceFakeClock(2000);
    expect(zone().props).toMatchObject({ value: false, disabled: false });
    // Exactly one message, with the text the central sent in its error.
    expect(jest.mocked(showFlashMessage).mock.calls).toEqual([
      [{ type: 'danger', message: 'Failed' }],
    ]);
  });

  it('keeps an offline device’s elements from taking touches and draws them at half opacity', async () => {
    const device = custom(
      [element('start', 'button', { text: 'Start' }), element('zone', 'switcher')],
      layout(cell([entry('start', 'button-default'), entry('zone', 'switch-default')])),
      { status: 'offline' },
    );
    const { commands } = renderCustomDevice(device);
    const content = screen.getByTestId('custom-device-virtual-3');
    // Touches are refused twice: by the content as a whole and by each input's own disabled state,
    // checked below.
    expect(content.props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(content.props.style).opacity).toBe(0.5);
    expect(screen.getByTestId(`${ID}-start-button`)).toBeDisabled();
    expect(screen.getByTestId(`${ID}-zone-switch`).props.disabled).toBe(true);
    // The press must leave no trace even after the clock has moved, when a post would have been
    // logged.
    fireEvent.press(screen.getByTestId(`${ID}-start-button`));
    await act(() => advanceFakeClock(0));
    expect(commands).toEqual([]);
  });
});
