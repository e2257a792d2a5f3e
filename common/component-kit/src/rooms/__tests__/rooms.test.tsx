/*
 * Renders the room, automation and scene components and checks what they show and which callbacks
 * they fire. Messages are observed by putting a mock into the shared infoMessageDialogRef, which
 * has to be set before a press and cleared afterwards so that it doesn't reach other tests.
 * Elements are found mainly by test id, so the ids built inside the components are part of what
 * these tests hold fixed. Titles of messages are compared as translation keys.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hexToRgba } from '@torvo/common-utils';
import { KitColors } from '@torvo/component-kit/colors';
import { infoMessageDialogRef } from '@torvo/component-kit/dialogs';
import { AutomationsBox, BaseIcon, RoomItem, RoomsBox, SceneItem } from '@torvo/component-kit';

import { styleOf } from '../../testing/queries';

/**
 * Badges are told from the other icons of a tile by their glyph size of 16 alone; a badge drawn at
 * another size would drop out of these checks.
 */
const badgeGlyphs = () =>
  screen.UNSAFE_queryAllByType(BaseIcon).filter((glyph) => glyph.props.size === 16);

const ROOM = { id: 7, name: 'Kitchen', color: 'green', icon: 'bath' };
/**
 * Kept apart from ROOM because RoomItem takes these states as isHeating, isCooling and
 * isWindowOpen, while RoomsBox reads them from the room itself.
 */
const FLAGS = { is_heating: false, is_cooling: false, is_window_open: false };

describe('RoomItem', () => {
  const open = jest.fn();
  // The dialog is opened through this module-level ref, so the mock must be in place before a
  // badge is pressed.
  beforeEach(() => {
    infoMessageDialogRef.current = { open };
  });
  afterEach(() => {
    infoMessageDialogRef.current = null;
    // The mock is shared by the whole block; without the reset, calls from one test would be
    // counted in the next.
    open.mockReset();
  });

  // All three states are on at once, so the icon names prove the order as well as the presence of
  // the badges.
  it('shows heating, cooling and window badges in that order and tells of each when pressed', () => {
    render(<RoomItem {...ROOM} isHeating isCooling isWindowOpen onMenuPress={jest.fn()} />);
    const badges = badgeGlyphs();
    expect(badges.map((badge) => badge.props.icon.iconName)).toEqual([
      'fire',
      'snowflake',
      'window-maximize',
    ]);
    // The glyph itself has no need of a handler: fireEvent looks up through its parents for the
    // nearest enabled onPress.
    for (const badge of badges) fireEvent.press(badge);
    expect(open.mock.calls.map(([payload]) => payload)).toEqual([
      { subject: 'Kitchen', title: 'room.heating' },
      { subject: 'Kitchen', title: 'room.cooling' },
      { subject: 'Kitchen', title: 'room.windowOpen' },
    ]);
  });

  // With no state set there are no badges, yet the menu button must still be there and react to a
  // press.
  it('keeps the menu button at the end of an empty badge bar', () => {
    const onMenuPress = jest.fn();
    render(<RoomItem {...ROOM} onMenuPress={onMenuPress} />);
    expect(badgeGlyphs()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('room-item-menu'));
    expect(onMenuPress).toHaveBeenCalledTimes(1);
  });

  it('when selected shows a check mark and its background at half opacity, its name unchanged', () => {
    render(<RoomItem {...ROOM} selected description="Devices: 3" />);
    expect(screen.getByTestId('room-item-selected')).toBeOnTheScreen();
    // The check mark takes the place of the room's icon, so the two must not be shown together.
    expect(screen.queryByTestId('room-item-icon')).toBeNull();
    expect(styleOf('room-item')).toMatchObject({
      backgroundColor: hexToRgba(KitColors.GREEN_50, 0.5),
    });
    expect(styleOf('room-item-title')).toMatchObject({ color: KitColors.GREEN_10 });
    expect(styleOf('room-item-description')).toMatchObject({ color: KitColors.GREEN_10 });
  });

  // The colour name comes with the room's data, so a name without a palette entry must still give
  // a readable tile: CYAN_60 behind a CYAN_10 title.
  it('falls back to the default colours for an unknown colour name, and cuts a long name', () => {
    const onPress = jest.fn();
    render(<RoomItem {...ROOM} color="chartreuse" onPress={onPress} />);
    expect(styleOf('room-item')).toMatchObject({ backgroundColor: KitColors.CYAN_60 });
    expect(styleOf('room-item-title')).toMatchObject({ color: KitColors.CYAN_10 });
    expect(screen.getByTestId('room-item-title').props.numberOfLines).toBe(2);
    expect(screen.queryByTestId('room-item-description')).toBeNull();
    fireEvent.press(screen.getByTestId('room-item'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('RoomsBox', () => {
  // The second room overrides id and name after the spreads; the ids must differ, as they are the
  // keys of the cells.
  const rooms = [
    { ...ROOM, ...FLAGS },
    { ...ROOM, ...FLAGS, id: 8, name: 'Hall' },
  ];

  it('lays the rooms out in cells of a share of the width and reports the pressed room', () => {
    const onPress = jest.fn();
    render(<RoomsBox title="Favourite rooms" items={rooms} itemsInRow={3} onPress={onPress} />);
    const cells = screen.getAllByTestId('rooms-list-cell');
    // Three in a row give each cell 100 / 3 percent of the width.
    expect(StyleSheet.flatten(cells[0]?.props.style)).toMatchObject({ width: `${100 / 3}%` });
    // Pressing the second tile shows that each cell reports its own room: id 8, not the 7 of the
    // first.
    fireEvent.press(screen.getAllByTestId('room-item')[1]!);
    expect(onPress).toHaveBeenCalledWith({ id: 8 });
  });

  // The loading case passes rooms as well, to show that the spinner wins over content that is
  // already there.
  it.each([
    ['loading', { isLoading: true, items: rooms }, 'rooms-list-container-loading'],
    ['without rooms', { items: [] }, 'warning-icon'],
  ] as const)('while %s shows only the spinner or the warning', (_name, props, shown) => {
    render(<RoomsBox {...props} />);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryAllByTestId('room-item')).toHaveLength(0);
  });
});

describe('AutomationsBox', () => {
  // A healthy automation; the cases below spread it and change only the fields they are about.
  const automation = { id: 1, name: 'Night', enabled: true, error_counter: 0, banned: false };

  // Either sign is enough by itself: a ban with the counter at 0, or a counter of 2 without a ban.
  it.each([
    ['no errors', {}, false],
    ['a ban', { banned: true }, true],
    ['an error count', { error_counter: 2 }, true],
  ])('marks an automation with %s as failed or not', (_name, change, failed) => {
    render(<AutomationsBox items={[{ ...automation, ...change }]} />);
    expect(screen.queryByTestId('automation-1-error') !== null).toBe(failed);
  });

  it('tells what the mark means when a failed automation’s mark or name is pressed, and only then', () => {
    const open = jest.fn();
    infoMessageDialogRef.current = { open };
    render(
      <AutomationsBox
        items={[automation, { ...automation, id: 2, name: 'Night heating', banned: true }]}
      />,
    );
    // The healthy row has no touchable around its name, so this press finds no handler. The text
    // match is exact and doesn't pick "Night heating".
    fireEvent.press(screen.getByText('Night'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Night heating'));
    fireEvent.press(screen.getByTestId('automation-2-error-mark'));
    const explanation = {
      subject: 'Night heating',
      title: 'automations.error.title',
      description: 'automations.error.description',
      type: 'warning',
    };
    // Name and mark sit in one touchable, so both presses give the same payload, once each.
    expect(open.mock.calls).toEqual([[explanation], [explanation]]);
    infoMessageDialogRef.current = null;
  });

  it('passes a toggle on with the automation’s id', () => {
    const onToggle = jest.fn();
    render(<AutomationsBox items={[automation, { ...automation, id: 2 }]} onToggle={onToggle} />);
    // The switch sends the new value, but the row passes on only its id, so the caller has to work
    // out the new state.
    fireEvent(screen.getByTestId('automation-2-switch'), 'valueChange', false);
    expect(onToggle).toHaveBeenCalledWith(2);
  });

  it.each([
    ['loading', { loading: true, items: [automation] }, 'automations-list-container-loading'],
    ['without automations', { items: [] }, 'warning-icon'],
  ] as const)('while %s shows only the spinner or the warning', (_name, props, shown) => {
    render(<AutomationsBox {...props} />);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('automation-1')).toBeNull();
  });
});

// Both lists are empty here, which without onTryAgain would show the warning; a given onTryAgain
// must take precedence over it.
describe('the dashboard list cards after a failed read', () => {
  it.each([
    [
      'RoomsBox',
      'rooms-list-container',
      (onTryAgain: () => void) => <RoomsBox items={[]} onTryAgain={onTryAgain} />,
    ],
    [
      'AutomationsBox',
      'automations-list-container',
      (onTryAgain: () => void) => <AutomationsBox items={[]} onTryAgain={onTryAgain} />,
    ],
  ] as const)('%s shows the failure with Try again, not its empty warning', (_name, id, card) => {
    const onTryAgain = jest.fn();
    render(card(onTryAgain));
    expect(screen.queryByTestId('warning-icon')).toBeNull();
    // The button's id is built from the card's own test id, so the card has to hand that id down.
    fireEvent.press(screen.getByTestId(`${id}-read-failure-refresh-button`));
    expect(onTryAgain).toHaveBeenCalledTimes(1);
  });
});

describe('SceneItem', () => {
  it('reports its content’s layout and the user holding and letting go of it', () => {
    const onContentLayout = jest.fn();
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    render(
      <SceneItem
        title="Good night"
        onContentLayout={onContentLayout}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
      />,
    );
    // The event must arrive whole, since the caller reads the content's width from it to know how
    // far the progress runs.
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 48 } } };
    fireEvent(screen.getByTestId('scene-item-content'), 'layout', layout);
    expect(onContentLayout).toHaveBeenCalledWith(layout);
    fireEvent(screen.getByTestId('scene-item'), 'pressIn');
    fireEvent(screen.getByTestId('scene-item'), 'pressOut');
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPressOut).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('scene-item-error')).toBeNull();
  });
});
