/*
 * Exercises the strip's tile and its colour modal together in a stack navigator against a mocked
 * central. A test seeds one strip through `renderStrip`, drives the screens by test ID while
 * advancing the fake clock, and mostly compares the recorded commands, in order, with the expected
 * list. The mock answers with the same device whatever was sent, so the strip on screen does not
 * take on a command's result.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { devicesQueryKeys, useDeviceByIdClassQuery, type Device } from '@torvo/data-layer';
import { mockedCentralPerTest } from '@torvo/server-state-api/testing';
import { Text } from 'react-native';

import { navigationRef } from '@/core/rootNavigation';
import { advanceFakeClock, deviceRecord } from '@/testing';

import {
  Control,
  openRgbControllerColorModal,
  RGB_CONTROLLER_COLOR_MODAL,
  RGBControllerColorModalNavigator,
} from '../../..';

// Flash messages become a silent function, so the test with a failing command needs no message
// display.
jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));

// The wheel draws on the animation worklets, which do not run under Jest; the picker's own
// hexadecimal field is what these tests type into.
jest.mock('reanimated-color-picker', () => {
  // Jest hoists this factory above the imports, so `View` is required inside it and not taken from
  // the file's scope.
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // The picker still renders its children, which keeps whatever is nested in it reachable by
    // test ID. The panel and the brightness slider draw nothing.
    default: ({ children }: { children?: unknown }) => <View>{children}</View>,
    Panel3: () => null,
    BrightnessSlider: () => null,
  };
});

const centralPerTest = mockedCentralPerTest();

/**
 * Gives the colours a shared duration of 500, which the edit test later expects to find untouched.
 */
const steps = (...colors: string[]) => colors.map((color) => ({ color, duration: 500 }));
/**
 * Two steps more than the five dots a list row draws, to bring out the "+2" counter.
 */
const SEVEN = steps('#000001', '#000002', '#000003', '#000004', '#000005', '#000006', '#000007');

/**
 * The defaults cover a playing animation of two steps, one of seven and one without steps.
 * `fields` is spread last and replaces whole properties: `available_animations: []` leaves no
 * style at all.
 */
const strip = (fields: Record<string, unknown> = {}): Device =>
  deviceRecord({
    id: 2,
    class: 'qbus',
    type: 'rgb_controller',
    name: 'Kitchen strip',
    state: true,
    color_mode: 'rgb',
    led_color: '#eb6200',
    white_temperature: 4500,
    active_animation: 1,
    animations: [
      { id: 1, name: 'Sunrise', steps: steps('#ff4500', '#ffd700') },
      { id: 2, name: 'Party', steps: SEVEN },
      { id: 3, name: 'Rainbow', steps: [] },
    ],
    available_animations: [
      { style: 'sun', steps: steps('#ff4500', '#ff8c00'), description: { id: 'x-sun' } },
      { style: 'rainbow', steps: steps('#ff0000', '#00ff00'), description: { id: 'x-rainbow' } },
    ],
    ...fields,
  });

/**
 * An infinite `staleTime` keeps the seeded record from counting as stale, so mounting the tile
 * does not refetch it on that ground.
 */
function Tile() {
  const { data } = useDeviceByIdClassQuery({
    params: { id: 2, class: 'qbus' },
    options: { staleTime: Infinity },
  });
  if (!data) return null;
  // A status other than 'online' disables the tile. The render function returns the controls alone
  // and drops the loading flag.
  return (
    <Control device={data} disabled={data.status !== 'online'} widgetVariant="tile">
      {({ controls }) => controls}
    </Control>
  );
}

/**
 * The 'home' text marks the screen under the modal, so a test can tell that saving has led back to
 * it.
 */
function Home() {
  return (
    <>
      <Text testID="home">Home</Text>
      <Tile />
    </>
  );
}

const Stack = createStackNavigator();

/** The strip's tile on a screen of the app stack, with the colour modal above it. */
function renderStrip(
  device: Device,
  answer: (command: string, body: unknown) => number = () => 200,
) {
  const { centralMock, queryClient, wrapper: Wrapper } = centralPerTest();
  // Seeded before rendering, under the device's class, because several tests look for the tile's
  // controls at once without waiting for a request.
  queryClient.setQueryData(devicesQueryKeys.all, { qbus: [device] });
  // Pairs of command name and parsed body, in the order the requests arrive. The caller holds this
  // same array, so it sees later commands too.
  const commands: [string, unknown][] = [];
  centralMock.onGet('/devices/qbus/2').reply(() => [200, { data: device }]);
  centralMock.onPost(/\/command\//).reply((config) => {
    // The name is what follows `/command/` in the address: a path ending in `/command/set_color`
    // gives 'set_color'.
    const command = String(config.url).split('/command/')[1] ?? '';
    const body: unknown = JSON.parse(String(config.data));
    // Recorded before the answer is chosen, so a command that is refused still counts.
    commands.push([command, body]);
    const status = answer(command, body);
    return status === 200 ? [200, { data: device }] : [status, { error: { message: 'no' } }];
  });
  // Handing the app's `navigationRef` to the container lets a test navigate from outside the tree,
  // as `navigationRef.goBack()` does below.
  render(
    <Wrapper>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen
            name={RGB_CONTROLLER_COLOR_MODAL}
            component={RGBControllerColorModalNavigator}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
  return { commands, queryClient };
}

/**
 * Passes 500 ms of fake time after the press unless told otherwise. Tests that must act before the
 * live preview is due pass 0.
 */
async function press(testID: string, settle = 500) {
  fireEvent.press(screen.getByTestId(testID));
  await advanceFakeClock(settle);
}

/**
 * The tabs are 0 for colour, 1 for white and 2 for animations; without one the colour tab opens.
 * The ID and class must match the seeded strip.
 */
async function openAt(tab?: 0 | 1 | 2) {
  await act(async () =>
    openRgbControllerColorModal(
      { id: 2, class: 'qbus', type: 'rgb_controller', variant: 'generic' },
      tab,
    ),
  );
  await advanceFakeClock(500);
}

/**
 * Advancing by 0 settles the update without letting time pass, so several colours typed in a row
 * fall within one preview delay.
 */
const typeColor = async (hex: string) => {
  fireEvent.changeText(screen.getByTestId('color-picker-input-entry'), hex);
  await advanceFakeClock(0);
};

describe('the RGB controller’s tile', () => {
  it.each([
    ['on', true, 'turn_off'],
    ['off', false, 'turn_on'],
    ['without a state', undefined, 'turn_on'],
  ])('switches a strip that is %s', async (_case, state, command) => {
    const { commands } = renderStrip(strip({ state }));
    // The switch reports the opposite of what it shows. Without a state it shows off, so it
    // reports true and `turn_on` is expected.
    fireEvent(screen.getByTestId('rgb-controller-switch'), 'valueChange', state !== true);
    await advanceFakeClock(0);
    // The null payload of a switch command reaches the central as an empty object.
    expect(commands).toEqual([[command, {}]]);
  });

  it('opens the colour modal on the colour tab from its preview', async () => {
    renderStrip(strip());
    await press('rgb-controller-preview');
    expect(screen.getByTestId('rgb-color-tab')).toBeOnTheScreen();
    expect(screen.getByTestId('color-picker-input-entry').props.value).toBe('#eb6200');
  });

  it('takes no press offline, neither on its switch nor on its preview', async () => {
    const { commands } = renderStrip(strip({ status: 'offline' }));
    expect(screen.getByTestId('rgb-controller-switch').props.disabled).toBe(true);
    expect(screen.getByTestId('rgb-controller-preview')).toBeDisabled();
    await press('rgb-controller-preview');
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('rgb-controller-color')).toBeNull();
    expect(commands).toEqual([]);
  });
});

describe('the colour modal', () => {
  it('in colour mode saves only a changed colour, as a list of one, and closes', async () => {
    const { commands } = renderStrip(strip());
    await openAt();
    // The strip already shows this colour in colour mode, so there is nothing to save yet.
    expect(screen.getByTestId('rgb-color-save')).toBeDisabled();
    await typeColor('#12AB34');
    await press('rgb-color-save');
    // The colour typed in capitals is sent in lower case.
    expect(commands).toEqual([['set_color', { set_color: ['#12ab34'] }]]);
    expect(screen.queryByTestId('rgb-controller-color')).toBeNull();
    expect(screen.getByTestId('home')).toBeOnTheScreen();
  });

  // In another mode the strip is not showing the picker's colour, so saving it unchanged still has
  // an effect. A colour that cannot be read, 'red' here, starts the picker at '#FFFFFF', which is
  // sent as it stands.
  it.each([
    ['white', { color_mode: 'temperature' }, '#eb6200'],
    [
      'an animation, with an unreadable colour',
      { color_mode: 'animation', led_color: 'red' },
      '#FFFFFF',
    ],
  ])('from %s saves the unchanged colour at once', async (_case, fields, initial) => {
    const { commands } = renderStrip(strip(fields));
    await openAt();
    expect(screen.getByTestId('color-picker-input-entry').props.value).toBe(initial);
    await press('rgb-color-save');
    expect(commands).toEqual([['set_color', { set_color: [initial] }]]);
  });

  it('stays open with the chosen colour when the command fails', async () => {
    // The central refuses whatever is sent with status 500.
    const { commands } = renderStrip(strip(), () => 500);
    await openAt();
    await typeColor('#000000');
    await press('rgb-color-save');
    // One command also means that the failed one was not repeated while the clock advanced.
    expect(commands).toHaveLength(1);
    expect(screen.getByTestId('color-picker-input-entry').props.value).toBe('#000000');
    expect(screen.getByTestId('rgb-color-save')).toBeEnabled();
  });

  it('opens at the white tab: a preset moves the slider, and Save sends the temperature', async () => {
    const { commands } = renderStrip(strip({ color_mode: 'temperature' }));
    await openAt(1);
    expect(screen.getByTestId('rgb-white-slider-label')).toHaveTextContent('4500K');
    // The strip is in temperature mode at 4500 already, so Save waits for a change.
    expect(screen.getByTestId('rgb-white-save')).toBeDisabled();
    await press('rgb-white-preset-3000');
    expect(screen.getByTestId('rgb-white-slider-label')).toHaveTextContent('3000K');
    // `valueChange` moves the label during the drag, and `slidingComplete` ends it.
    fireEvent(screen.getByTestId('rgb-white-slider-slider'), 'valueChange', 2900);
    await advanceFakeClock(0);
    expect(screen.getByTestId('rgb-white-slider-label')).toHaveTextContent('2900K');
    fireEvent(screen.getByTestId('rgb-white-slider-slider'), 'slidingComplete', 2900);
    await advanceFakeClock(0);
    await press('rgb-white-save');
    // The full list holds one command, so neither the preset nor the drag sent anything; Save
    // sends the last value, 2900, as a list of one.
    expect(commands).toEqual([['set_temperature', { set_temperature: [2900] }]]);
    expect(screen.getByTestId('home')).toBeOnTheScreen();
  });

  it('moves the white slider in steps of 100 K between the configured bounds', async () => {
    renderStrip(strip());
    await openAt(1);
    expect(screen.getByTestId('rgb-white-slider-slider').props).toMatchObject({
      minimumValue: 1000,
      maximumValue: 12000,
      step: 100,
    });
  });
});

describe('the animations tab', () => {
  it('lists the animations with their first colours, plays and stops them', async () => {
    const { commands } = renderStrip(strip());
    await openAt(2);
    // Seven steps give five dots, numbered 0 to 4, and 7 - 5 = 2 in the counter.
    expect(screen.getByTestId('rgb-animation-2-more-steps')).toHaveTextContent('+2');
    expect(screen.getByTestId('rgb-animation-2-step-dot-4')).toBeOnTheScreen();
    expect(screen.queryByTestId('rgb-animation-2-step-dot-5')).toBeNull();
    // An animation without steps still draws one dot.
    expect(screen.getByTestId('rgb-animation-3-step-dot-0')).toBeOnTheScreen();
    // Animation 1 is already active, yet pressing its row sends the activation again. Its stop
    // button stays available because the mocked answers leave the strip unchanged.
    await press('rgb-animation-1');
    await press('rgb-animation-1-stop');
    await press('rgb-animation-2-play');
    expect(commands).toEqual([
      ['activate_animation', { activate_animation: { id: 1 } }],
      ['stop_animation', {}],
      ['activate_animation', { activate_animation: { id: 2 } }],
    ]);
  });

  it('renames an animation once the name is changed and valid', async () => {
    const { commands } = renderStrip(strip());
    await openAt(2);
    await press('rgb-animation-1-more');
    await press('rgb-animation-more-change-name');
    expect(screen.getByTestId('rgb-animation-rename-submit')).toBeDisabled();
    // Two characters fall short of the minimum of three, so the message appears and the submit
    // button stays off.
    fireEvent.changeText(screen.getByTestId('rgb-animation-rename-input-entry'), 'Du');
    await advanceFakeClock(0);
    expect(screen.getByText('Minimum character number: 3.')).toBeOnTheScreen();
    expect(screen.getByTestId('rgb-animation-rename-submit')).toBeDisabled();
    // The blanks around a name are not saved.
    fireEvent.changeText(screen.getByTestId('rgb-animation-rename-input-entry'), ' Dusk ');
    await advanceFakeClock(0);
    await press('rgb-animation-rename-submit');
    // A rename carries the ID and the name without the steps.
    expect(commands).toEqual([['update_animation', { update_animation: { id: 1, name: 'Dusk' } }]]);
  });

  it('deletes an animation, and offers no edit of one without steps', async () => {
    const { commands } = renderStrip(strip());
    await openAt(2);
    await press('rgb-animation-3-more');
    // Animation 3 has an empty list of steps, so there is no colour to edit.
    expect(screen.getByTestId('rgb-animation-more-edit')).toBeDisabled();
    // Deleting takes two presses: the command goes out after the confirmation.
    await press('rgb-animation-more-delete');
    await press('rgb-animation-delete-confirm');
    expect(commands).toEqual([['delete_animation', { delete_animation: { id: 3 } }]]);
  });

  it('edits an animation’s colours, keeping the rest of each step', async () => {
    const { commands } = renderStrip(strip());
    await openAt(2);
    await press('rgb-animation-1-more');
    await press('rgb-animation-more-edit');
    expect(screen.getByTestId('rgb-animation-edit-save')).toBeDisabled();
    // Steps are numbered from 0, so this is the second one, '#ffd700': ff is 255, d7 is 13 × 16 +
    // 7 = 215, and 00 is 0.
    expect(screen.getByTestId('rgb-animation-step-1-title')).toHaveTextContent(
      'R: 255  G: 215  B: 0',
    );
    await press('rgb-animation-step-1');
    await typeColor('#0000ff');
    await press('rgb-animation-edit-save');
    // Both steps are sent, the untouched first one included, with their durations kept and no
    // name.
    expect(commands).toEqual([
      [
        'update_animation',
        {
          update_animation: {
            id: 1,
            steps: [
              { color: '#ff4500', duration: 500 },
              { color: '#0000ff', duration: 500 },
            ],
          },
        },
      ],
    ]);
    // Saving leads back to the animations tab and leaves the modal open.
    expect(screen.getByTestId('rgb-animations-tab')).toBeOnTheScreen();
  });
});

describe('the new animation', () => {
  // Builds the expected live preview command, with the same step durations as the strip's styles.
  const preview = (style: string, colors: string[]) => [
    'set_live_animation',
    { set_live_animation: { steps: steps(...colors), style } },
  ];

  it('previews the working copy after a rest, saves it by name and ends live editing once', async () => {
    const { commands } = renderStrip(strip());
    await openAt(2);
    await press('rgb-animation-create');
    await advanceFakeClock(400);
    // The first available style, 'sun', is chosen from the start, and its unedited steps are
    // previewed once.
    expect(commands).toEqual([preview('sun', ['#ff4500', '#ff8c00'])]);
    // No time passes between the three colours, so they restart one wait and the single preview
    // carries the last, '#333333'. The first step is the one being edited.
    await typeColor('#111111');
    await typeColor('#222222');
    await typeColor('#333333');
    await advanceFakeClock(400);
    expect(commands.slice(1)).toEqual([preview('sun', ['#333333', '#ff8c00'])]);
    await press('rgb-animation-create-next');
    fireEvent.changeText(screen.getByTestId('rgb-animation-name-input-entry'), 'Evening');
    await advanceFakeClock(0);
    await press('rgb-animation-name-submit');
    // The extra second would bring out a late preview or a second `stop_live_editing`, and the
    // exact list below allows neither.
    await advanceFakeClock(1000);
    expect(commands.slice(2)).toEqual([
      [
        'add_animation',
        { add_animation: { steps: steps('#333333', '#ff8c00'), style: 'sun', name: 'Evening' } },
      ],
      ['stop_live_editing', {}],
    ]);
    expect(screen.getByTestId('rgb-animations-tab')).toBeOnTheScreen();
  });

  it('shows the rainbow’s information for its steps and still previews them', async () => {
    const { commands } = renderStrip(strip());
    await openAt(2);
    // Both presses pass no time, so the style changes before the preview of 'sun' is due and the
    // rainbow's is the sole command.
    await press('rgb-animation-create', 0);
    await press('rgb-animation-style-rainbow', 0);
    expect(screen.getByTestId('rgb-animation-rainbow-info')).toBeOnTheScreen();
    expect(screen.queryByTestId('rgb-animation-steps')).toBeNull();
    await advanceFakeClock(400);
    expect(commands).toEqual([preview('rainbow', ['#ff0000', '#00ff00'])]);
  });

  it('left before the preview is due, ends live editing and previews nothing', async () => {
    const { commands } = renderStrip(strip());
    await openAt(2);
    await press('rgb-animation-create', 0);
    await typeColor('#444444');
    // Goes back before the delay has run out. The clock then moves well past it to show that the
    // pending preview was dropped, while `stop_live_editing` is sent even though nothing was
    // previewed.
    await act(async () => navigationRef.goBack());
    await advanceFakeClock(1000);
    expect(commands).toEqual([['stop_live_editing', {}]]);
  });

  it('says there is nothing to create from a strip without styles, and offers no save', async () => {
    // An empty list of styles leaves no steps to start from, so the message takes the place of the
    // editor's next button.
    renderStrip(strip({ available_animations: [] }));
    await openAt(2);
    await press('rgb-animation-create');
    expect(screen.getByTestId('rgb-animation-create-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('rgb-animation-create-next')).toBeNull();
  });
});
