/*
 * Renders the tile against a mocked central and checks what it shows, which commands it sends and
 * which dialogs it opens. `renderTile` caches the record, draws the tile and collects the path of
 * every command the mock receives, so a test presses something, advances the fake clock and then
 * reads that list. Dialogs are reached through handles shared by the whole module, which
 * `mountDialogs` fills and `afterEach` empties. The last group draws the same tile again with a
 * changed record and reads `mockDrawn` to tell which pieces were drawn a second time.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  customDeviceDialogRef,
  deviceDialogRef,
  deviceMessagesDialogRef,
  infoMessageDialogRef,
} from '@torvo/component-kit/dialogs';
import { devicesQueryKeys, type Device } from '@torvo/data-layer';
import { mockedCentralPerTest } from '@torvo/server-state-api/testing';
import type * as Kit from '@torvo/component-kit';
import type { ComponentType } from 'react';

import { advanceFakeClock, deviceRecord } from '@/testing';

import { ControllableDeviceWidget, type ControllableDeviceWidgetProps } from '../..';

// The test ids of the kit's texts, buttons and boxes each time one is drawn.
const mockDrawn: string[] = [];
// Jest hoists this call above the imports and lets its factory refer to outer variables only when
// their names start with "mock", so `mockDrawn` must keep that prefix. The list is touched only
// when a piece is drawn, by which time it has been initialised.
jest.mock('@torvo/component-kit', () => {
  const kit = jest.requireActual<typeof Kit>('@torvo/component-kit');
  // The wrapper runs when a parent draws the piece again, so an id in the list means that parent
  // was not skipped. A state change inside the piece itself adds nothing.
  const counted =
    <P extends { testID?: string }>(View: ComponentType<P>) =>
    (props: P) => {
      mockDrawn.push(props.testID ?? '');
      return <View {...props} />;
    };
  return {
    ...kit,
    Text: counted(kit.Text),
    Box: counted(kit.Box),
    IconButton: counted(kit.IconButton),
    IconButtonWithLabel: counted(kit.IconButtonWithLabel),
  };
});

const centralPerTest = mockedCentralPerTest();

/**
 * The ids end in class and id, here those of a `deviceRecord()` without overrides. Tests that
 * change the class to "virtual" spell out "device-widget-virtual-1" instead.
 */
const TILE = 'device-widget-vxr-1';
const ROW = 'device-widget-row-vxr-1';
const WARNING = { type: 'warning', code: 'low_battery', message: { id: '', text: 'Battery' } };

/** The tile of the cached record; the central answers each command after `delayMs`. */
function renderTile(
  device: Device,
  props: Partial<ControllableDeviceWidgetProps> = {},
  { delayMs = 0 } = {},
) {
  const { centralMock, queryClient, wrapper: Wrapper } = centralPerTest();
  // The cache holds the records as lists under their class, so the key has to follow the record's
  // own class.
  queryClient.setQueryData(devicesQueryKeys.all, { [device.class]: [device] });
  const commands: (string | undefined)[] = [];
  // The path is noted before the wait, so `commands` counts what was sent even while the answer is
  // still pending.
  centralMock.onPost(/\/command\//).reply(async (config) => {
    commands.push(config.url?.replace('http://central.test/api/v1', ''));
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    // The answer reports `state: true` whichever command was sent.
    return [200, { data: { ...device, state: true } }];
  });
  render(
    <Wrapper>
      <ControllableDeviceWidget device={device} {...props} />
    </Wrapper>,
  );
  // This is the live array, still empty at this point; it fills as requests arrive, so read it
  // after the clock has moved.
  return { commands };
}

/** Stand-ins for the application's dialogs, attached to their handles for one test. */
function mountDialogs() {
  const dialogs = {
    device: { open: jest.fn() },
    custom: { open: jest.fn() },
    messages: { open: jest.fn() },
    info: { open: jest.fn() },
  };
  deviceDialogRef.current = dialogs.device;
  customDeviceDialogRef.current = dialogs.custom;
  deviceMessagesDialogRef.current = dialogs.messages;
  infoMessageDialogRef.current = dialogs.info;
  return dialogs;
}

afterEach(() => {
  deviceDialogRef.current = null;
  customDeviceDialogRef.current = null;
  deviceMessagesDialogRef.current = null;
  infoMessageDialogRef.current = null;
});

const controlsOf = (id: string) => within(screen.getByTestId(`${id}-controls`));

describe('ControllableDeviceWidget', () => {
  // The record holds tenths of a degree, so 215 reads as 21.5°C. The body branch hands the frame
  // no `onPress`, which is why the tile is disabled although the device is not offline.
  it('shows a watched kind its body and takes no press on its tile', () => {
    renderTile(deviceRecord({ type: 'temperature_sensor', temperature: 215 }), {
      roomName: 'Living room',
    });
    expect(controlsOf(TILE).getByText('21.5°C')).toBeOnTheScreen();
    expect(screen.getByTestId(`${TILE}-title`)).toHaveTextContent('Lamp');
    expect(screen.getByTestId(`${TILE}-subtitle`)).toHaveTextContent('Living room');
    expect(screen.getByTestId(TILE)).toBeDisabled();
  });

  it('shows a controlled kind its control, and a press on the tile commands the device', async () => {
    const { commands } = renderTile(deviceRecord({ state: false }));
    expect(controlsOf(TILE).getByTestId('relay-switch')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(TILE));
    // The request leaves asynchronously, so even a step of 0 ms is needed before `commands` can be
    // read.
    await advanceFakeClock(0);
    expect(commands).toEqual(['/devices/vxr/1/command/turn_on']);
  });

  // The controls box is still drawn, only empty, so the test counts its children instead of
  // expecting the box to be absent.
  it('shows a button that does not report its buttons the frame only', () => {
    renderTile(deviceRecord({ type: 'button', action: 'button_1_pressed_1_times' }));
    expect(screen.getByTestId(`${TILE}-controls`).children).toHaveLength(0);
    expect(screen.getByTestId(TILE)).toBeDisabled();
  });

  // A record without a status counts as reachable, while "service" and "unknown" are treated like
  // "offline".
  it.each([
    ['online', 'online', false],
    ['without a status', undefined, false],
    ['offline', 'offline', true],
    ['in service', 'service', true],
    ['of unknown state', 'unknown', true],
  ])('of a relay %s disables its control and its tile: %p', async (_, status, disabled) => {
    const { commands } = renderTile(deviceRecord({ status, state: false }));
    expect(screen.getByTestId('relay-switch').props.disabled).toBe(disabled);
    fireEvent.press(screen.getByTestId(TILE));
    await advanceFakeClock(0);
    expect(commands).toHaveLength(disabled ? 0 : 1);
  });

  // Controls are hidden only when the row is expanded and the device offline. The sensor stays
  // visible because the body branch returns before that rule is applied.
  it.each([
    ['an offline relay', { status: 'offline' }, false],
    ['a relay without a status', { status: undefined }, true],
    ['an online relay', {}, true],
    [
      'an offline sensor',
      { status: 'offline', type: 'temperature_sensor', temperature: 200 },
      true,
    ],
  ])(
    'drawn as a row of an opened appendix, %s shows its control or body: %p',
    (_, fields, shown) => {
      renderTile(deviceRecord(fields), { variant: 'row', expanded: true });
      expect(screen.getByTestId(`${ROW}-controls`).children.length > 0).toBe(shown);
    },
  );

  // `expanded` defaults to false here, so being offline disables the switch but does not remove
  // it.
  it('keeps an offline relay its disabled switch in a row outside an appendix', () => {
    renderTile(deviceRecord({ status: 'offline' }), { variant: 'row' });
    expect(controlsOf(ROW).getByTestId('relay-switch').props.disabled).toBe(true);
  });

  it.each([
    ['online', 'online', 1],
    ['offline', 'offline', 0],
  ])('lets the elements of an %s custom device send: %p', async (_, status, sent) => {
    // The cell refers to its element by the uuid "u", and the name "start" from `elements` ends up
    // in the button's test id. Both have to match for the press to find its target.
    const custom = deviceRecord({
      class: 'virtual',
      type: 'custom_device',
      status,
      elements: [{ uuid: 'u', name: 'start', type: 'button', enabled: true, text: 'Start' }],
      widget: {
        content: [
          { id: 'r', cells: [{ id: 'c', elements: [{ uuid: 'u', variant: 'button-default' }] }] },
        ],
      },
    });
    const { commands } = renderTile(custom);
    fireEvent.press(screen.getByTestId('custom-device-virtual-1-element-start-button'));
    await advanceFakeClock(0);
    expect(commands).toHaveLength(sent);
  });

  it('covers the tile only once a command runs longer than half a second', async () => {
    renderTile(deviceRecord({ state: false }), {}, { delayMs: 1200 });
    const overlay = () => screen.queryByTestId(`${TILE}-loading-overlay`);
    fireEvent(screen.getByTestId('relay-switch'), 'valueChange', true);
    // The command is on its way: the tile reports loading, and the cover waits from here.
    await advanceFakeClock(0);
    // 450 ms stays under the 500 ms delay; the next 100 ms bring the clock to 550 ms, past it. The
    // final 700 ms reach 1250 ms, just after the answer.
    await advanceFakeClock(450);
    expect(overlay()).toBeNull();
    await advanceFakeClock(100);
    expect(overlay()).toBeOnTheScreen();
    // The answer comes at 1200 ms and takes the cover away.
    await advanceFakeClock(700);
    expect(overlay()).toBeNull();
  });

  it('never covers the tile for a command answered within half a second', async () => {
    const { commands } = renderTile(deviceRecord({ state: false }), {}, { delayMs: 400 });
    const overlay = () => screen.queryByTestId(`${TILE}-loading-overlay`);
    fireEvent(screen.getByTestId('relay-switch'), 'valueChange', true);
    await advanceFakeClock(0);
    // The answer comes at 400 ms, yet the steps go on to 800 ms: a cover whose delay survived the
    // end of loading would appear after 500 ms and be caught here.
    for (const ms of [200, 200, 200, 200]) {
      await advanceFakeClock(ms);
      expect(overlay()).toBeNull();
    }
    // Without this check the test would also pass if no command had been sent at all.
    expect(commands).toHaveLength(1);
  });

  it('opens the settings and the messages of its device through their handles', () => {
    const dialogs = mountDialogs();
    renderTile(deviceRecord({ messages: [WARNING] }), { menuButtonVisible: true });
    fireEvent.press(screen.getByTestId(`${TILE}-menu-button`));
    fireEvent.press(screen.getByTestId(`${TILE}-messages`));
    // Dialogs receive these four identifying fields, not the whole record. Comparing the full call
    // lists also proves that each dialog was opened exactly once.
    const identity = { class: 'vxr', type: 'relay', id: 1, variant: 'generic' };
    expect(dialogs.device.open.mock.calls).toEqual([[identity]]);
    expect(dialogs.messages.open.mock.calls).toEqual([[identity]]);
  });

  // The tile asks whether the key `dummyDevice` exists, not what it holds, so a record carrying it
  // with the value false would lose its menu button too.
  it.each([
    ['without the menu asked for', deviceRecord(), {}],
    [
      'for a record a screen built',
      deviceRecord({ dummyDevice: true }),
      { menuButtonVisible: true },
    ],
  ])('has no menu button %s', (_, device, props) => {
    renderTile(device, props);
    expect(screen.queryByTestId(`${TILE}-menu-button`)).toBeNull();
  });

  it('shows its messages without their button, and a press on them opens nothing', () => {
    const dialogs = mountDialogs();
    renderTile(deviceRecord({ messages: [WARNING] }), { messagesButtonVisible: false });
    fireEvent.press(screen.getByTestId(`${TILE}-messages`));
    expect(dialogs.messages.open).not.toHaveBeenCalled();
  });

  it('does nothing visible when its dialog is not mounted', () => {
    renderTile(deviceRecord(), { menuButtonVisible: true });
    fireEvent.press(screen.getByTestId(`${TILE}-menu-button`));
    expect(screen.getByTestId(TILE)).toBeOnTheScreen();
  });

  const custom = (dialog: unknown, status = 'online') =>
    deviceRecord({ class: 'virtual', type: 'custom_device', dialog, status });
  // The button needs a non-empty `content` array. Being offline does not matter, since opening the
  // dialog is not a command.
  it.each([
    ['with dialog content', custom({ content: [{ id: 1 }] }), {}, true],
    ['offline, with dialog content', custom({ content: [{ id: 1 }] }, 'offline'), {}, true],
    ['with empty dialog content', custom({ content: [] }), {}, false],
    ['without a dialog', custom(undefined), {}, false],
    [
      'with the button not asked for',
      custom({ content: [{}] }),
      { expandButtonVisible: false },
      false,
    ],
  ])('of a custom device %s offers its own dialog: %p', (_, device, props, offered) => {
    const dialogs = mountDialogs();
    renderTile(device, props);
    const button = screen.queryByTestId('device-widget-virtual-1-expand-button');
    expect(button !== null).toBe(offered);
    if (button) fireEvent.press(button);
    expect(dialogs.custom.open.mock.calls).toEqual(
      offered ? [[{ class: 'virtual', type: 'custom_device', id: 1, variant: 'generic' }]] : [],
    );
  });

  // A thermostat without a name still opens the note, with an empty text as its subject. The
  // lookup inside the info box also checks where the badge is placed.
  it.each([
    ['its name', 'Living room thermostat', 'Living room thermostat'],
    ['no name', undefined, ''],
  ])(
    'of a thermostat with an open window and %s opens the window note from its badge',
    (_, name, subject) => {
      const dialogs = mountDialogs();
      const thermostat = deviceRecord({
        class: 'virtual',
        type: 'thermostat',
        name,
        is_window_open: true,
        messages: [WARNING],
      });
      renderTile(thermostat);
      const tile = 'device-widget-virtual-1';
      fireEvent.press(
        within(screen.getByTestId(`${tile}-info-box`)).getByTestId(`${tile}-window-badge`),
      );
      expect(dialogs.info.open.mock.calls).toEqual([[{ subject, title: 'Window openned' }]]);
    },
  );

  // Having the key `associations` is enough, so an empty object already brings up the appendix.
  it.each([
    ['asked for, on a device with associations', { associations: {} }, true, true],
    ['not asked for', { associations: {} }, false, false],
    ['asked for, on a device without associations', {}, true, false],
  ])('shows the appendix %s: %p', (_, fields, appendixButtonVisible, shown) => {
    renderTile(deviceRecord({ class: 'virtual', type: 'gate', ...fields }), {
      appendixButtonVisible,
    });
    expect(screen.queryByTestId('device-widget-virtual-1-appendix') !== null).toBe(shown);
  });

  describe('drawn again for a change of its record', () => {
    const commands: (string | undefined)[] = [];
    // Returns a function that draws the tile with some fields changed and lists the test ids drawn
    // by that change. The fields are laid over the original record each time, so successive
    // changes do not add up.
    const mountChanging = (device: Device, props: Partial<ControllableDeviceWidgetProps> = {}) => {
      const { centralMock, queryClient, wrapper: Wrapper } = centralPerTest();
      queryClient.setQueryData(devicesQueryKeys.all, { [device.class]: [device] });
      // Emptied in place because the tests of this group read this same array.
      commands.length = 0;
      centralMock.onPost(/\/command\//).reply((config) => {
        commands.push(config.url?.replace('http://central.test/api/v1', ''));
        return [200, { data: device }];
      });
      // The room name and the menu button are set so that the header has those pieces; their
      // absence from the drawn list would otherwise prove nothing.
      const tile = (record: Device) => (
        <Wrapper>
          <ControllableDeviceWidget
            device={record}
            roomName="Living room"
            menuButtonVisible
            {...props}
          />
        </Wrapper>
      );
      const { rerender } = render(tile(device));
      return (fields: Record<string, unknown>) => {
        // Cleared after the first drawing and right before the second, so that only the latter is
        // counted.
        mockDrawn.length = 0;
        rerender(tile({ ...device, ...fields }));
        return [...mockDrawn];
      };
    };

    it('draws its switch and its state in words, not its header, name, room or frame', () => {
      const change = mountChanging(deviceRecord({ state: false }));
      const drawn = change({ state: true });
      expect(controlsOf(TILE).getByText('Enabled')).toBeOnTheScreen();
      // Shows that the counting works, which gives the negative check below its meaning. That one
      // fails as soon as a single drawn id has one of the listed endings.
      expect(drawn).toContain('switch-label-label');
      expect(drawn).not.toEqual(
        expect.arrayContaining([expect.stringMatching(/-(title|subtitle|menu-button|controls)$/)]),
      );
    });

    it('toggles from the state it shows when its tile is pressed after a change', async () => {
      const change = mountChanging(deviceRecord({ state: false }));
      // The changes end on true, so the press must turn the relay off. A press handler still
      // holding the first state, false, would send turn_on.
      for (const state of [true, false, true]) change({ state });
      fireEvent.press(screen.getByTestId(TILE));
      await advanceFakeClock(0);
      expect(commands).toEqual(['/devices/vxr/1/command/turn_off']);
    });

    it('leaves its band of associated devices as it was', () => {
      const gate = deviceRecord({ class: 'virtual', type: 'gate', associations: {} });
      const drawn = mountChanging(gate, { appendixButtonVisible: true })({ state: true });
      expect(screen.getByTestId('device-widget-virtual-1-appendix')).toBeOnTheScreen();
      expect(drawn).not.toContain('device-widget-virtual-1-appendix-expand-button');
    });

    // The counterpart to the skipped drawings above: changes to these fields must get past the
    // comparison of records and reach the screen.
    it.each([
      [
        'a new name',
        { name: 'Desk lamp' },
        () => expect(screen.getByTestId(`${TILE}-title`)).toHaveTextContent('Desk lamp'),
      ],
      [
        'a message',
        { messages: [WARNING] },
        () => expect(screen.getByTestId(`${TILE}-messages-icon-warning`)).toBeOnTheScreen(),
      ],
      [
        'its going offline',
        { status: 'offline' },
        () => expect(screen.getByTestId('relay-switch').props.disabled).toBe(true),
      ],
    ])('shows %s', (_, fields, shown) => {
      mountChanging(deviceRecord({ state: false }))(fields);
      shown();
    });
  });
});
