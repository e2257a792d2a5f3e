/*
 * Tests the parent-device cards from the inside out: first the pure rules that choose button,
 * corner and look, then the chips alone, then a whole card over a seeded query cache, and last the
 * list of cards. The card tests share one module record and one render helper, which fills the
 * cache before rendering. Most of them then advance the fake clock, because a card draws its
 * devices only after an animation frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KitColors } from '@torvo/component-kit/colors';
import { parentDeviceDialogRef } from '@torvo/component-kit/dialogs';
import { devicesQueryKeys, parentDevicesQueryKeys, type ParentDevice } from '@torvo/data-layer';
import { mockedCentralPerTest } from '@torvo/server-state-api/testing';
import { StyleSheet } from 'react-native';

import { navigate } from '@/core/rootNavigation';
import { advanceFakeClock, deviceRecord } from '@/testing';

import {
  ControllableParentDeviceWidget,
  getActionsContent,
  getButtonProps,
  ParentDevices,
  ParentDeviceWidgetVariant,
  shouldShowFeatureWidgets,
  SoftwareStatusChip,
  softwareStatusKey,
  softwareStatusLook,
  StatusChip,
} from '..';

jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));
// Only navigate is replaced, so that the redirect button's call can be checked; the rest of the
// module stays real.
jest.mock('@/core/rootNavigation', () => ({
  ...jest.requireActual('@/core/rootNavigation'),
  navigate: jest.fn(),
}));

const centralPerTest = mockedCentralPerTest();

/**
 * Wraps the path in angle brackets, so an expected label shows which key was asked for and does
 * not depend on the wording of a translation.
 */
const t = (path: string) => `<${path}>`;
const { Expanded, Redirect, RedirectWithIcon, Update } = ParentDeviceWidgetVariant;

describe('the card’s rules', () => {
  // The action column names the handler the button must call. An undefined expectation means no
  // button at all, which holds for the update variant and for a variant the rules do not know.
  it.each([
    [Expanded, false, { label: '<common.expand>', icon: 'arrow-down', action: 'expand' }],
    [Expanded, true, { label: '<common.collapse>', icon: 'arrow-up', action: 'expand' }],
    [Redirect, false, { label: '<parentDevice.button.go>', icon: 'arrow-right', action: 'go' }],
    [
      RedirectWithIcon,
      true,
      { label: '<parentDevice.button.go>', icon: 'arrow-right', action: 'go' },
    ],
    [Update, false, undefined],
    ['other', false, undefined],
  ])('give the %s variant (expanded %s) its button', (variant, isExpanded, expected) => {
    // Both handlers are fresh for each row, so a call can only come from this row's button.
    const handleExpand = jest.fn();
    const handleRedirect = jest.fn();
    const button = getButtonProps({ variant, isExpanded, handleExpand, handleRedirect, t });
    // Leaves early, as there is no button to press in these rows.
    if (expected === undefined) return expect(button).toBeUndefined();
    expect(button).toMatchObject({ label: expected.label, icon: expected.icon });
    button?.onPress();
    expect(expected.action === 'expand' ? handleExpand : handleRedirect).toHaveBeenCalled();
  });

  // The two redirect variants differ here: with the icon the devices are listed, without it they
  // are not.
  it.each([
    [Expanded, true],
    [RedirectWithIcon, true],
    [Redirect, false],
    [Update, false],
    ['other', false],
  ])('list the devices of the %s variant: %s', (variant, shown) => {
    expect(shouldShowFeatureWidgets(variant)).toBe(shown);
  });

  // On the update screen the software state is weighed before the connection: an offline card with
  // an available update still shows the update. Only an up-to-date card goes on to its version
  // when online, or to the offline chip.
  it.each([
    [Expanded, 'offline', 'up_to_date', 'status'],
    [Update, 'offline', 'up_to_date', 'offline'],
    [Update, undefined, 'up_to_date', 'offline'],
    [Update, 'online', 'up_to_date', 'version'],
    [Update, 'online', 'pending', 'softwareStatus'],
    [Update, 'offline', 'update_available', 'softwareStatus'],
  ])('show in the corner of a %s card, %s and %s: %s', (variant, status, software, content) => {
    expect(getActionsContent(variant, status, software)).toBe(content);
  });

  // The available update appears twice because its key depends on single: one device gets the
  // .single ending, a group the plain key. The other states keep the plain key even with single
  // set, as the updating row shows.
  it.each([
    ['updating', true, 'spinner', KitColors.CYAN_50, 'device.softwareStatus.updating'],
    ['downloading', false, 'spinner', KitColors.CYAN_50, 'device.softwareStatus.downloading'],
    ['pending', true, 'timer', KitColors.BRONZE_50, 'device.softwareStatus.pending'],
    ['recovery', true, 'hammer', KitColors.BRONZE_50, 'device.softwareStatus.recovery'],
    [
      'update_available',
      true,
      null,
      KitColors.GREEN_50,
      'device.softwareStatus.update_available.single',
    ],
    ['update_available', false, null, KitColors.GREEN_50, 'device.softwareStatus.update_available'],
  ])('draw the software state %s (single %s)', (status, single, leading, background, key) => {
    expect(softwareStatusLook(status)).toEqual({ leading, background });
    expect(softwareStatusKey(status, single)).toBe(key);
  });
});

/**
 * Components pass arrays of styles, so they are flattened first; where two entries set a
 * background, the later one is what counts.
 */
const fill = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('the chips', () => {
  // The last row has the same value and label as the second and differs only in falseIsPositive,
  // which turns the red chip green.
  it.each([
    [true, false, 'Yes', KitColors.GREEN_50],
    [false, false, 'No', KitColors.RED_50],
    [false, true, 'No', KitColors.GREEN_50],
  ])('a status of %s (false good: %s) reads %s', (value, falseIsPositive, title, colour) => {
    render(
      <StatusChip
        value={value}
        trueLabel="Yes"
        falseLabel="No"
        falseIsPositive={falseIsPositive}
      />,
    );
    expect(screen.getByTestId('status-chip-title')).toHaveTextContent(title);
    expect(fill('status-chip')).toBe(colour);
  });

  it('a software state is titled, pressed whatever it is, and hidden when up to date', () => {
    const onUpdatePress = jest.fn();
    const { rerender } = render(
      <SoftwareStatusChip status="update_available" single onUpdatePress={onUpdatePress} />,
    );
    // The title is the real translation, picked by single.
    expect(screen.getByTestId('software-status-chip-title')).toHaveTextContent('Update');
    rerender(<SoftwareStatusChip status="pending" onUpdatePress={onUpdatePress} />);
    expect(screen.getByTestId('software-status-chip-timer')).toBeOnTheScreen();
    // A pending state cannot start an update, yet the press must arrive: the chip leaves that
    // choice to its caller.
    fireEvent.press(screen.getByTestId('software-status-chip'));
    expect(onUpdatePress).toHaveBeenCalledTimes(1);
    rerender(<SoftwareStatusChip status="up_to_date" />);
    expect(screen.queryByTestId('software-status-chip')).toBeNull();
  });

  // Uses a state that has no translation, to reach the fallback.
  it('a state without a title shows its value and says which key is missing', () => {
    // Silences the expected message and records it for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<SoftwareStatusChip status="rebooting" />);
    expect(screen.getByTestId('software-status-chip-title')).toHaveTextContent('rebooting');
    expect(error).toHaveBeenCalledWith('Missing translation path: device.softwareStatus.rebooting');
    error.mockRestore();
  });
});

/**
 * An online, up-to-date module without messages; each test overrides only the fields it is about.
 * The cast lets the record hold just the fields given here. Its device entries carry only id and
 * class, and the matching records are put into the device cache by renderCards.
 */
const module = (fields: Partial<ParentDevice> = {}): ParentDevice =>
  ({
    id: 1,
    class: 'vxr_parent_device',
    type: 'generic',
    model: 'vxr_relay',
    name: 'Lamp module',
    status: 'online',
    software_status: 'up_to_date',
    version: '3.1.0',
    has_messages: false,
    devices: [
      { id: 1, class: 'vxr' },
      { id: 2, class: 'vxr' },
    ],
    ...fields,
  }) as ParentDevice;

/**
 * Fills both caches before the first render, so the card finds its module at once. The module list
 * is stored under the class used in module, and the devices under their own class with ids 1 and
 * 2, the ones the module refers to. The first device is off and the second on.
 */
function renderCards(parentDevices: ParentDevice[], card: React.ReactElement) {
  const { queryClient, wrapper: Wrapper } = centralPerTest();
  queryClient.setQueryData(parentDevicesQueryKeys.details('vxr_parent_device'), parentDevices);
  queryClient.setQueryData(devicesQueryKeys.all, {
    vxr: [
      deviceRecord({ id: 1, name: 'Lamp', state: false }),
      deviceRecord({ id: 2, name: 'Hall lamp', state: true }),
    ],
  });
  const view = render(<Wrapper>{card}</Wrapper>);
  return {
    queryClient,
    // Wraps the next element in the same provider, so the cards keep their state and their cache
    // across the rerender.
    rerender: (next: React.ReactElement) => view.rerender(<Wrapper>{next}</Wrapper>),
  };
}

/**
 * The card's default test ID, made from its class and id; the parts inside add their endings to
 * it.
 */
const CARD = 'parent-device-vxr_parent_device-1';
const card = (props: Partial<React.ComponentProps<typeof ControllableParentDeviceWidget>> = {}) => (
  <ControllableParentDeviceWidget id={1} class="vxr_parent_device" variant={Expanded} {...props} />
);

describe('the parent-device card', () => {
  // Only "online" counts as online: a service state, an unknown one and a missing one all have to
  // look the same as offline.
  it.each([['offline'], ['unknown'], ['service'], [undefined]])(
    'of a module that is %s shows it offline in the darker colours, menu still usable',
    async (status) => {
      // Stands in for the mounted dialog, which the card reaches through this shared ref.
      parentDeviceDialogRef.current = { open: jest.fn() };
      renderCards([module({ status } as Partial<ParentDevice>)], card({ editable: true }));
      await advanceFakeClock(20);
      expect(screen.getByTestId('status-chip-title')).toHaveTextContent('Offline');
      expect(fill(CARD)).toBe(KitColors.CYAN_100);
      // The darker colours are no lock: the menu of an offline module still opens.
      fireEvent.press(screen.getByTestId(`${CARD}-actions-menu`));
      expect(parentDeviceDialogRef.current.open).toHaveBeenCalledWith(
        expect.objectContaining({ id: 1, class: 'vxr_parent_device' }),
      );
      // The ref is shared by the whole module, so it is emptied again for the next test.
      parentDeviceDialogRef.current = null;
    },
  );

  it('of an online module reads its name and model, Online, and its error line only with messages', async () => {
    const { queryClient } = renderCards([module()], card());
    await advanceFakeClock(20);
    expect(screen.getByTestId(`${CARD}-header`)).toHaveTextContent('Lamp module vxr_relay');
    expect(screen.getByTestId('status-chip-title')).toHaveTextContent('Online');
    expect(fill(CARD)).toBe(KitColors.CYAN_80);
    // The card was not made editable, so it has no menu button.
    expect(screen.queryByTestId(`${CARD}-actions-menu`)).toBeNull();
    expect(screen.queryByTestId(`${CARD}-error`)).toBeNull();
    // Writes the changed module into the cache and not into a prop: the card has to pick it up
    // from there by itself.
    await act(async () =>
      queryClient.setQueryData(parentDevicesQueryKeys.details('vxr_parent_device'), [
        module({ has_messages: true }),
      ]),
    );
    await advanceFakeClock(20);
    expect(screen.getByTestId(`${CARD}-error`)).toHaveTextContent(
      'An error or alarm has occurred on one of your devices.',
    );
  });

  it('lists its devices as icons, expands them to rows, and follows the caller’s expansion', async () => {
    const { rerender } = renderCards([module()], card());
    // Before the clock moves the card is already there, with the spinner in place of its devices.
    expect(screen.getByTestId(`${CARD}-devices-loading`)).toBeOnTheScreen();
    // Lets the awaited animation frame run, after which the devices replace the spinner.
    await advanceFakeClock(20);
    expect(screen.getByTestId(`${CARD}-device-vxr-1`)).toBeOnTheScreen();
    // Collapsed, a device is present but has no switch, so the count of switches tells the two
    // forms apart from here on.
    expect(screen.queryByTestId('relay-switch')).toBeNull();
    fireEvent.press(screen.getByTestId(`${CARD}-button`));
    await advanceFakeClock(20);
    // One switch for each of the module's two devices.
    expect(screen.getAllByTestId('relay-switch')).toHaveLength(2);
    expect(screen.getByTestId(`${CARD}-button`)).toHaveTextContent('Collapse');
    // The caller's value wins over what the button toggled.
    rerender(card({ expanded: true }));
    await advanceFakeClock(20);
    // False was also the caller's first value, so passing it straight after the button press would
    // have changed nothing. Going through true makes it a change, and the change closes the card.
    rerender(card({ expanded: false }));
    await advanceFakeClock(20);
    expect(screen.queryByTestId('relay-switch')).toBeNull();
  });

  it.each([
    [RedirectWithIcon, true],
    [Redirect, false],
  ])(
    'of the %s variant offers Go to its settings, listing its devices: %s',
    async (variant, listed) => {
      renderCards([module()], card({ variant }));
      await advanceFakeClock(20);
      // Compares presence with the table's flag, so one line covers both the listed and the
      // unlisted variant.
      expect(screen.queryByTestId(`${CARD}-device-vxr-1`) !== null).toBe(listed);
      fireEvent.press(screen.getByTestId(`${CARD}-button`));
      // Id, name and class come from the cached module, not from the card's props, which hold no
      // name.
      expect(navigate).toHaveBeenCalledWith('SettingsParentDevice', {
        id: 1,
        name: 'Lamp module',
        class: 'vxr_parent_device',
      });
    },
  );

  // The third module is offline as well, but its available update takes the corner from the
  // offline chip.
  it.each([
    ['an offline, up-to-date module', { status: 'offline' }, 'Offline'],
    ['an online, up-to-date module', {}, '3.1.0'],
    [
      'a module with an update',
      { status: 'offline', software_status: 'update_available' },
      'Update',
    ],
  ])('on the update screen shows for %s: %s', async (_case, fields, text) => {
    const onUpdatePress = jest.fn();
    renderCards(
      [module(fields as Partial<ParentDevice>)],
      card({ variant: Update, onUpdatePress }),
    );
    await advanceFakeClock(20);
    expect(screen.getByTestId(`${CARD}-actions`)).toHaveTextContent(text);
    // The update variant has neither a button nor a device list, so the lower area must be gone
    // too and not be left empty.
    expect(screen.queryByTestId(`${CARD}-button`)).toBeNull();
    expect(screen.queryByTestId(`${CARD}-devices`)).toBeNull();
  });

  it('shows nothing for a module not in the cached list', () => {
    // The cache holds module 7 while the card asks for module 1.
    renderCards([module({ id: 7 })], card());
    expect(screen.queryByTestId(CARD)).toBeNull();
  });
});

describe('ParentDevices', () => {
  it('opens only the first card, each can be opened alone, and shows nothing without a list', async () => {
    // The second module owns a device that the first one lists too, so the number of switches
    // grows by exactly one when its card opens.
    const list = [
      module(),
      module({ id: 2, name: 'Second module', devices: [{ id: 2, class: 'vxr' }] }),
    ];
    const { rerender } = renderCards(list, <ParentDevices parentDevices={list} />);
    await advanceFakeClock(20);
    // Both switches belong to the first card; the second is still closed.
    expect(screen.getAllByTestId('relay-switch')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('parent-device-vxr_parent_device-2-button'));
    await advanceFakeClock(20);
    // Two from the first card and one from the second: opening a card leaves the others as they
    // are.
    expect(screen.getAllByTestId('relay-switch')).toHaveLength(3);
    // An undefined list removes the surrounding box as well, not just the cards.
    rerender(<ParentDevices parentDevices={undefined} />);
    expect(screen.queryByTestId('parent-devices')).toBeNull();
  });
});
