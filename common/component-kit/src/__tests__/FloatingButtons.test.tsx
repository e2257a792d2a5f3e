/*
 * Checks the two buttons that float over a screen's bottom edge: the single AddButton and the
 * group that opens a menu. The menu's rows appear by timers, so its tests run on fake time and
 * step through the delays by hand. Rows are judged by whether their titles are on the screen, and
 * actions by mocks that the tests share and clear before each run.
 */
import { faDoorOpen } from '@fortawesome/free-solid-svg-icons/faDoorOpen';
import { faLayerGroup } from '@fortawesome/free-solid-svg-icons/faLayerGroup';
import { faLightbulb } from '@fortawesome/free-solid-svg-icons/faLightbulb';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AddButton } from '../AddButton/AddButton';
import { FLOATING_BUTTON_TOTAL_HEIGHT } from '../buttons/FloatingButton';
import { FloatingGroupButton } from '../FloatingGroupButton/FloatingGroupButton';
import { styleOf } from '../testing/queries';
import { withBottomInset } from '../testing/safeArea';

describe('AddButton', () => {
  it('floats above the bottom inset and calls onPress', () => {
    const onPress = jest.fn();
    render(withBottomInset(34, <AddButton onPress={onPress} testID="open-dialog-button" />));
    fireEvent.press(screen.getByTestId('open-dialog-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf('open-dialog-button')).toMatchObject({ minHeight: 48, aspectRatio: 1 });
  });

  it('claims 48 points and four units at the bottom of a screen', () => {
    // 48 + 4 × 8 = 80, with a spacing unit of 8 points.
    expect(FLOATING_BUTTON_TOTAL_HEIGHT).toBe(80);
  });
});

describe('FloatingGroupButton', () => {
  beforeEach(() => {
    // Must come before the menu is opened, or its rows would wait on the real clock.
    jest.useFakeTimers();
    Object.values(actions).forEach((action) => action.mockClear());
  });
  afterEach(() => jest.useRealTimers());

  const actions = { rooms: jest.fn(), floors: jest.fn(), devices: jest.fn() };
  const items = [
    { title: 'Room', icon: faDoorOpen, onPress: actions.rooms },
    { title: 'Floor', icon: faLayerGroup, onPress: actions.floors },
    { title: 'Device', icon: faLightbulb, onPress: actions.devices },
  ];
  // One flag per item from top to bottom, so the last flag stands for the row next to the button.
  const shown = () => items.map(({ title }) => screen.queryByText(title) !== null);

  const openMenu = () => {
    render(withBottomInset(0, <FloatingGroupButton items={items} />));
    fireEvent.press(screen.getByTestId('floating-group-button'));
  };

  // With three items the delays are (3 - 1 - index) × 75: 150 for Room, 75 for Floor and 0 for
  // Device.
  it('shows the item next to the button at once and each one above it 75 ms later', () => {
    openMenu();
    expect(shown()).toEqual([false, false, true]);
    // The timer sets state, so `act` is needed to have the new row rendered before the next check.
    act(() => jest.advanceTimersByTime(75));
    expect(shown()).toEqual([false, true, true]);
    act(() => jest.advanceTimersByTime(75));
    expect(shown()).toEqual([true, true, true]);
  });

  it('closes and runs the pressed item’s action', () => {
    openMenu();
    // Device has no delay and can be pressed without moving the clock.
    fireEvent.press(screen.getByText('Device'));
    expect(actions.devices).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual([false, false, false]);
    expect(actions.rooms).not.toHaveBeenCalled();
  });

  it.each([
    ['the backdrop', 'floating-group-button-backdrop'],
    ['the main button again', 'floating-group-button'],
  ])('closes without any action on a press of %s', (_case, id) => {
    openMenu();
    fireEvent.press(screen.getByTestId(id));
    // On its own this would not prove much, since two rows were still waiting; the backdrop's
    // absence confirms that the menu has closed.
    expect(shown()).toEqual([false, false, false]);
    expect(screen.queryByTestId('floating-group-button-backdrop')).toBeNull();
    Object.values(actions).forEach((action) => expect(action).not.toHaveBeenCalled());
  });
});
