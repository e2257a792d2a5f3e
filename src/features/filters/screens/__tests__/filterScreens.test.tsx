/*
 * Runs the three modal filter screens inside a real stack navigator against a mocked central. Two
 * small list screens stand at the bottom of the stack: one filters local data and passes its
 * options along, the other only shows the selection it was handed. Each test presses the filter
 * bar to open a modal, ticks options there, and then reads the list screen's `shown` text to see
 * what came back. Time is faked, so screen transitions and requests move on only when a test
 * advances the clock.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { advanceFakeClock, setUpMockedCentral } from '@/testing';

import { FilterBar } from '../../FilterBar';
import { useFilterScreen, useLocalDataFilterScreen } from '../../hooks/useFilterScreen';
import type { FilterFieldConfig } from '../../model/types';
import { AdvancedDevicesBoardFilter } from '../AdvancedDevicesBoardFilter';
import { DevicesFilter } from '../DevicesFilter';
import { NotificationsFilter } from '../NotificationsFilter';

/**
 * The order matters: Hall stands before Attic, so a test that ticks Attic first can tell data
 * order from press order.
 */
const ROOMS = [{ name: 'Hall' }, { name: 'Kitchen' }, { name: 'Attic' }];
const ROOM_FIELDS: FilterFieldConfig[] = [{ key: 'name', section: 'Rooms' }];

/** A list screen that filters its rooms on "DevicesFilter". */
function RoomList() {
  // `screenName` must equal a name registered in `renderStack`, since pressing the filter bar
  // navigates to it.
  const { filteredData, filterBarComponentProps } = useLocalDataFilterScreen({
    data: ROOMS,
    fieldsConfig: ROOM_FIELDS,
    screenName: 'DevicesFilter',
  });
  return (
    <View testID="room-list">
      <FilterBar {...filterBarComponentProps} />
      <Text testID="shown">{filteredData.map(({ name }) => name).join(',')}</Text>
    </View>
  );
}

/** A list screen whose modal filter screen builds its own options. */
function ChipsOf({ screenName }: { screenName: string }) {
  // Shows the raw selected values rather than their labels. Numeric ids become text and are joined
  // with a bar, so a warning type and automation 3 read as "warning|3".
  const { selectedOptions, filterBarComponentProps } = useFilterScreen(screenName);
  return (
    <View testID="list">
      <FilterBar {...filterBarComponentProps} />
      <Text testID="shown">{selectedOptions.map(({ value }) => String(value)).join('|')}</Text>
    </View>
  );
}

const Stack = createStackNavigator();
/**
 * Held outside the tree so that a test can leave the modal without pressing Save.
 */
const navigationRef = createNavigationContainerRef();

/**
 * Renders the list screen first and returns the setup, so a test can still register replies on the
 * mocked central. That is early enough for the lists a modal asks for, because the modal mounts
 * only when the filter bar is pressed.
 */
function renderStack(List: () => React.ReactNode) {
  const setup = setUpMockedCentral();
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="DevicesFilter" component={DevicesFilter} />
        <Stack.Screen name="NotificationsFilter" component={NotificationsFilter} />
        <Stack.Screen name="AdvancedDevicesBoardFilter" component={AdvancedDevicesBoardFilter} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: setup.wrapper },
  );
  return setup;
}

/**
 * The `shown` text has a single expression as its child, so `children` is the joined string itself
 * and can be compared with `toBe`.
 */
const shown = () => screen.getByTestId('shown').props.children;

/**
 * Presses, then runs one second of fake time so that the screen transition and the work it
 * triggers are finished before the next query.
 */
async function pressAndSettle(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await advanceFakeClock(1000);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the devices filter screen', () => {
  it('edits the list screen’s selection on the options it prepared, and goes back on Save', async () => {
    renderStack(RoomList);
    await pressAndSettle('filter-bar');
    expect(screen.getByTestId('devices-filter-screen')).toBeOnTheScreen();
    await pressAndSettle('filter-option-name-Attic');
    await pressAndSettle('filter-option-name-Hall');
    await pressAndSettle('filter-editor-save');
    expect(screen.queryByTestId('devices-filter-screen')).toBeNull();
    // Attic was ticked before Hall, yet Hall comes first: the filtered rooms keep the order of
    // `ROOMS`, not that of the presses.
    expect(shown()).toBe('Hall,Attic');

    // Reopened, it starts from the chips; saved unchanged, they stay as they were.
    await pressAndSettle('filter-bar');
    expect(screen.getByTestId('filter-option-name-Attic-check')).toBeOnTheScreen();
    // Kitchen was never ticked, so the absence of its check shows that the reopened editor holds
    // the earlier selection and not simply every option.
    expect(screen.queryByTestId('filter-option-name-Kitchen-check')).toBeNull();
    await pressAndSettle('filter-editor-save');
    expect(shown()).toBe('Hall,Attic');
  });

  it('changes nothing when left without Save', async () => {
    renderStack(RoomList);
    await pressAndSettle('filter-bar');
    await pressAndSettle('filter-option-name-Kitchen');
    // Goes back without running the editor's confirm handler, which is the only place where the
    // screen sends a result. The call comes from outside the rendered tree, hence `act`.
    act(() => navigationRef.goBack());
    await advanceFakeClock(1000);
    expect(screen.queryByTestId('devices-filter-screen')).toBeNull();
    // With nothing selected the list is unfiltered, so all three rooms are still shown.
    expect(shown()).toBe('Hall,Kitchen,Attic');
  });
});

describe('the notifications filter screen', () => {
  // The device and the parent device share a name on purpose, and the scenes request fails, so one
  // set of replies covers both a successful and a failed load.
  function answerLists(central: ReturnType<typeof setUpMockedCentral>['centralMock']) {
    central.onGet('/devices').reply(200, {
      data: { vxr: [{ id: 1, class: 'vxr', name: 'Hall lamp', type: 'relay' }] },
    });
    central.onGet('/parent-devices').reply(200, {
      data: { orba: [{ id: 4, class: 'orba', name: 'Hall lamp', devices: [] }] },
    });
    central.onGet('/automations').reply(200, { data: [{ id: 3, name: 'Night' }] });
    central.onGet('/scenes').reply(500);
  }

  it('shows a spinner until its lists have loaded; a failed list offers nothing', async () => {
    const { centralMock } = renderStack(() => <ChipsOf screenName="NotificationsFilter" />);
    answerLists(centralMock);
    // A plain press without advancing the clock: the spinner has to be seen before any of the
    // replies can settle.
    fireEvent.press(screen.getByTestId('filter-bar'));
    expect(screen.getByTestId('filter-editor-loading')).toBeOnTheScreen();
    // Loading ends only when all four queries have settled, the failing scenes request included,
    // so a generous minute of fake time is run.
    await advanceFakeClock(60_000);
    expect(screen.queryByTestId('filter-editor-loading')).toBeNull();
    const titles = screen
      .getAllByTestId(/^filter-editor-section-/)
      .map((section) => section.props.testID);
    // Scenes is missing because its list failed. Devices appears once although two fields,
    // `device` and `parent_device`, feed it, because both carry the same section title.
    expect(titles).toEqual([
      'filter-editor-section-Type',
      'filter-editor-section-Source',
      'filter-editor-section-Automations',
      'filter-editor-section-Devices',
    ]);
    expect(screen.queryByTestId('filter-option-source-alarm_system')).toBeNull();
  });

  it('hands its selection back, and shows it ticked when opened again', async () => {
    const { centralMock } = renderStack(() => <ChipsOf screenName="NotificationsFilter" />);
    answerLists(centralMock);
    await pressAndSettle('filter-bar');
    await advanceFakeClock(60_000);
    await pressAndSettle('filter-option-type-warning');
    await pressAndSettle('filter-option-automation_id-3');
    await pressAndSettle('filter-editor-save');
    // The type is sent back as its own value and the automation as its numeric id 3, turned into
    // text here.
    expect(shown()).toBe('warning|3');
    // The chip shows the automation's name although the selection holds only its id, so the label
    // has to travel with the option or be resolved from it.
    expect(screen.getByTestId('filter-bar-chip-automation_id-3')).toHaveTextContent('Night');

    await pressAndSettle('filter-bar');
    expect(screen.getByTestId('filter-option-type-warning-check')).toBeOnTheScreen();
    expect(screen.getByTestId('filter-option-automation_id-3-check')).toBeOnTheScreen();
  });
});

describe('the device properties filter screen', () => {
  it('offers every field name of the device records, the chosen ones ticked', async () => {
    const { centralMock } = renderStack(() => <ChipsOf screenName="AdvancedDevicesBoardFilter" />);
    centralMock.onGet('/devices').reply(200, {
      data: {
        vxr: [{ id: 1, class: 'vxr', name: 'Lamp', signal: 70 }],
        qbus: [{ id: 2, class: 'qbus', name: 'Dimmer', battery: 40 }],
      },
    });
    await pressAndSettle('filter-bar');
    await advanceFakeClock(1000);
    // The pattern ends in lowercase letters only, so a row's own check mark, whose id has a
    // further "-check", is not counted as an option.
    const offered = screen
      .getAllByTestId(/^filter-option-deviceProperty-[a-z]+$/)
      .map((row) => row.props.testID.replace('filter-option-deviceProperty-', ''));
    // `class`, `id` and `name` occur in both records but are offered once. `signal` comes from the
    // first class alone and `battery` from the second, so the list is a sorted union.
    expect(offered).toEqual(['battery', 'class', 'id', 'name', 'signal']);
    await pressAndSettle('filter-option-deviceProperty-signal');
    await pressAndSettle('filter-editor-save');
    expect(shown()).toBe('signal');
  });
});
