/*
 * Renders the control bodies on their own, without a device behind them, and checks what they
 * show, which buttons are blocked and which handler a press reaches. Parts are found by ids
 * derived from the parent's testID, and two helpers read the flattened style and the disabled
 * state from them. Handlers are mocks, so a test sees calls and not their effects. Where layout
 * order matters, the texts are read in tree order and compared as one list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KitColors } from '@torvo/component-kit/colors';
import { Text as NativeText, StyleSheet } from 'react-native';

import {
  BlindControllerIntegrator,
  HeatPompManager,
  RainbowDot,
  Regulator,
  RgbControllerColorModePreview,
  SwitchLabel,
  Thermostat,
  ThermostatOutputGroup,
} from '..';

/**
 * A style may be a nested array with null entries; flattening gives the merged object in which
 * later entries win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * A part without an accessibility state counts as enabled, since only an explicit true passes. A
 * mistyped id still throws in getByTestId.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('Regulator', () => {
  it.each([
    [
      'both buttons when the regulator is disabled, whatever their own flags',
      { disabled: true },
      [true, true],
    ],
    ['only the button whose own flag is set', { leftButtonDisabled: true }, [true, false]],
    ['neither button otherwise', {}, [false, false]],
  ])('disables %s', (_case, props, [left, right]) => {
    // No testID is passed, so the ids below rest on the component's default, "regulator".
    render(<Regulator {...props} />);
    expect([isDisabled('regulator-left-button'), isDisabled('regulator-right-button')]).toEqual([
      left,
      right,
    ]);
  });

  // The right handler is there to prove that pressing the left button does not reach it.
  it('hands each press, press-in and press-out to its handler, and shows its label above its content', () => {
    const handlers = {
      leftButtonOnPress: jest.fn(),
      leftButtonOnPressIn: jest.fn(),
      leftButtonOnPressOut: jest.fn(),
      rightButtonOnPress: jest.fn(),
    };
    render(
      <Regulator label="21.5°C" {...handlers}>
        <NativeText>caption</NativeText>
      </Regulator>,
    );
    const left = screen.getByTestId('regulator-left-button');
    // The three events are fired one by one, so each prop is checked by itself; a single press
    // event would not show whether press-in and press-out are wired.
    fireEvent(left, 'pressIn');
    fireEvent(left, 'pressOut');
    fireEvent.press(left);
    expect(handlers.leftButtonOnPressIn).toHaveBeenCalledTimes(1);
    expect(handlers.leftButtonOnPressOut).toHaveBeenCalledTimes(1);
    expect(handlers.leftButtonOnPress).toHaveBeenCalledTimes(1);
    expect(handlers.rightButtonOnPress).not.toHaveBeenCalled();
    // The pattern needs at least one character, and matches come in tree order, so the list proves
    // that the label stands before the children.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual([
      '21.5°C',
      'caption',
    ]);
  });
});

describe('SwitchLabel', () => {
  it('keeps its label to one line, cut at the end, and dims it only while loading', () => {
    const { rerender } = render(
      <SwitchLabel label="A very long name of a relay in the garden shed" isLoading={false} />,
    );
    // A function, so that the node is looked up again after the rerender instead of being read
    // from an older result.
    const label = () => screen.getByTestId('switch-label-label');
    expect(label().props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    // While not loading, the opacity must be absent from the style, not merely set to 1.
    expect(StyleSheet.flatten(label().props.style).opacity).toBeUndefined();
    rerender(<SwitchLabel label="A very long name of a relay in the garden shed" isLoading />);
    expect(StyleSheet.flatten(label().props.style).opacity).toBe(0.6);
  });

  it('passes further properties to its row', () => {
    // "none" on the row lets a press go through to what lies beneath it, which works only if the
    // value reaches the row itself.
    render(<SwitchLabel label="Lamp" pointerEvents="none" />);
    expect(screen.getByTestId('switch-label').props.pointerEvents).toBe('none');
  });
});

describe('Thermostat and HeatPompManager', () => {
  // The mode and regulator slots are filled with plain texts, so their places show up in the same
  // list as the temperatures: mode first, regulator last.
  it("shows a thermostat's current and target temperature in its panel", () => {
    render(
      <Thermostat
        currentTemperature="20.5°C"
        targetTemperature="22.0°C"
        modeComponent={<NativeText>mode</NativeText>}
        regulatorComponent={<NativeText>regulator</NativeText>}
      />,
    );
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual([
      'mode',
      'Temperature',
      'Current',
      '20.5°C',
      'Target',
      '22.0°C',
      'regulator',
    ]);
  });

  // Each slider's text has to follow its own target temperature, so swapped sliders or swapped
  // panels fail. The four temperatures all differ for the same reason.
  it('shows the hot-water panel, then the heating panel, each with its slider', () => {
    render(
      <HeatPompManager
        dhwFormattedTemperature="45.0°C"
        dhwFormattedTargetTemperature="50.0°C"
        chFormattedTemperature="30.0°C"
        chFormattedTargetTemperature="35.0°C"
        dhwSliderComponent={<NativeText>dhw slider</NativeText>}
        chSliderComponent={<NativeText>ch slider</NativeText>}
      />,
    );
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual([
      'DHW temperature',
      'Current',
      '45.0°C',
      'Target',
      '50.0°C',
      'dhw slider',
      'CH temperature',
      'Current',
      '30.0°C',
      'Target',
      '35.0°C',
      'ch slider',
    ]);
  });
});

describe('BlindControllerIntegrator', () => {
  const id = 'blind-controller-integrator';
  // Draws the integrator at a given opening in percent. Extra props are spread last and so can
  // override the two controllers, which otherwise give a count of 2.
  const renderAt = (lastSetTargetOpening: number, props = {}) =>
    render(
      <BlindControllerIntegrator
        lastSetTargetOpening={lastSetTargetOpening}
        blindControllers={[
          { id: 1, class: 'vxr' },
          { id: 2, class: 'vxr' },
        ]}
        {...props}
      />,
    );

  // The pair of flags is down, then up, matching the left and right arrows. An arrow is blocked
  // when there is nowhere left to go: down at 0 and up at 100. At 40 neither is, and a part-open
  // blind counts as working, like a fully open one.
  it.each([
    ['closed: the idle chip highlighted, down disabled', 0, 'Closed', [true, false], 'idle'],
    ['open: the working chip highlighted, up disabled', 100, 'Open', [false, true], 'working'],
    [
      'part open: both arrows enabled and the opening in percent',
      40,
      '40%',
      [false, false],
      'working',
    ],
  ])('at %s', (_case, opening, state, [down, up], highlighted) => {
    renderAt(opening);
    expect(screen.getByTestId(`${id}-state`).props.children).toBe(state);
    expect([
      isDisabled(`${id}-regulator-left-button`),
      isDisabled(`${id}-regulator-right-button`),
    ]).toEqual([down, up]);
    // Both chips are checked, because testing the highlighted one alone would miss the case where
    // the two are highlighted together.
    const other = highlighted === 'idle' ? 'working' : 'idle';
    expect(styleOf(`${id}-${highlighted}-chip`)).toMatchObject({
      borderWidth: 2,
      borderColor: '#FFFFFF',
    });
    expect(styleOf(`${id}-${other}-chip`)).toMatchObject({ borderWidth: 0 });
    expect(screen.getByTestId(`${id}-count`).props.children).toBe('2');
  });

  it('draws the ban glyph dark on the highlighted idle chip and white otherwise', () => {
    // Reads the colour from the glyph's first child, as the id sits on the wrapper. It looks at
    // the current screen at each call, so the first colour has to be stored before that tree is
    // unmounted.
    const glyphColor = () =>
      (screen.getByTestId(`${id}-idle-glyph`).children[0] as { props: { color?: string } }).props
        .color;
    const { unmount } = renderAt(0);
    const closedColor = glyphColor();
    unmount();
    renderAt(40);
    expect([closedColor, glyphColor()]).toEqual([KitColors.CYAN_80, KitColors.WHITE]);
  });

  // The opening stays at 40, where neither arrow is blocked by position, so a blocked arrow here
  // comes from the movement flag. Only the direction already under way is blocked; the opposite
  // arrow stays usable.
  it.each([
    ['going down keeps the down arrow disabled', { isGoingDown: true }, [true, false]],
    ['going up keeps the up arrow disabled', { isGoingUp: true }, [false, true]],
    ['a running command alone keeps both arrows', { isLoading: true }, [false, false]],
  ])('shows the spinner in place of the state while %s', (_case, props, [down, up]) => {
    renderAt(40, props);
    expect(screen.getByTestId(`${id}-moving`)).toBeTruthy();
    // The spinner replaces the text, so finding both would be a failure. The query variant returns
    // null where getByTestId would throw.
    expect(screen.queryByTestId(`${id}-state`)).toBeNull();
    expect([
      isDisabled(`${id}-regulator-left-button`),
      isDisabled(`${id}-regulator-right-button`),
    ]).toEqual([down, up]);
  });

  it('sends the working chip and the up arrow to up, the idle chip and the down arrow to down', () => {
    const onUpPress = jest.fn();
    const onDownPress = jest.fn();
    // Part open on purpose: at 0 or 100 one arrow would be disabled and its press would not count.
    // Two controls lead to each handler, hence two calls each.
    renderAt(40, { onUpPress, onDownPress });
    fireEvent.press(screen.getByTestId(`${id}-working-chip`));
    fireEvent.press(screen.getByTestId(`${id}-regulator-right-button`));
    fireEvent.press(screen.getByTestId(`${id}-idle-chip`));
    fireEvent.press(screen.getByTestId(`${id}-regulator-left-button`));
    expect([onUpPress.mock.calls.length, onDownPress.mock.calls.length]).toEqual([2, 2]);
  });

  it('takes no press of an offline group', () => {
    const onUpPress = jest.fn();
    const onDownPress = jest.fn();
    renderAt(40, { disabled: true, onUpPress, onDownPress });
    // At 40 the arrows are not blocked by position, so zero calls from the four controls can be
    // put down to the disabled flag.
    for (const part of [
      'working-chip',
      'idle-chip',
      'regulator-left-button',
      'regulator-right-button',
    ]) {
      fireEvent.press(screen.getByTestId(`${id}-${part}`));
    }
    expect([onUpPress, onDownPress].map((handler) => handler.mock.calls.length)).toEqual([0, 0]);
  });
});

describe('ThermostatOutputGroup', () => {
  // The expected count is 2 thermostats + 1 relay = 3; the unset input sensor adds nothing.
  const associations = {
    thermostats: [
      { id: 1, class: 'virtual' },
      { id: 2, class: 'virtual' },
    ],
    relays: [{ id: 3, class: 'qbus' }],
    two_state_input_sensor: { id: 0, class: '' },
  };

  it.each([
    ['working, green and pulsing', true, 'Working', true],
    ['not working, dark and still', false, 'Not working', false],
  ])('shows a group %s, with its connected devices', (_case, state, title, pulsing) => {
    render(<ThermostatOutputGroup state={state} associations={associations} />);
    // The chip gives its title an id of its own, made of the chip's id and "-title".
    expect(screen.getByTestId('thermostat-output-group-chip-title').props.children).toBe(title);
    expect(styleOf('thermostat-output-group-chip').backgroundColor).toBe(
      state ? KitColors.GREEN_40 : 'rgba(0, 0, 0, 0.3)',
    );
    // The pulse wrapper exists only while the group works, so its presence is compared with the
    // flag. The count is the same in both states, as it does not depend on them.
    expect(screen.queryByTestId('thermostat-output-group-pulse') !== null).toBe(pulsing);
    expect(screen.getByTestId('thermostat-output-group-count').props.children).toBe('3');
  });
});

describe('RainbowDot', () => {
  it('draws one disc per colour by its share of the inner width, the first colour on top', () => {
    render(<RainbowDot colors={['#111111', '#222222', '#333333']} size={34} />);
    // The border and the padding take 1 point each on both sides, which leaves 34 - 4 = 30 for the
    // discs. The radius is half of the size, making the box a circle.
    expect(styleOf('rainbow-dot')).toMatchObject({
      width: 34,
      height: 34,
      borderRadius: 17,
      borderWidth: 1,
      padding: 1,
    });
    // Disc ids follow the place of the colour, not the drawing order: disc 1 is the first colour,
    // 30 × 1 / 3 = 10 wide.
    const discs = [1, 2, 3].map((n) => styleOf(`rainbow-dot-disc-${n}`));
    expect(discs.map(({ width, backgroundColor }) => [width, backgroundColor])).toEqual([
      [10, '#111111'],
      [20, '#222222'],
      [30, '#333333'],
    ]);
    // Tree order is drawing order, so the widest disc comes first and the smallest ends up on top.
    const drawn = screen.getAllByTestId(/^rainbow-dot-disc-/).map((node) => node.props.testID);
    expect(drawn).toEqual(['rainbow-dot-disc-3', 'rainbow-dot-disc-2', 'rainbow-dot-disc-1']);
  });
});

describe('RgbControllerColorModePreview', () => {
  it.each([
    ['the LED colour', 'rgb', ['#12ab34']],
    [
      'the rainbow for an animation mode without an active animation',
      'animation',
      ['red', 'yellow', 'green', 'aqua', 'blue', 'purple'],
    ],
  ])('shows %s', (_case, colorMode, colors) => {
    // No animation is passed in either row; in animation mode that gives an empty colour list,
    // which the dot turns into the rainbow.
    render(
      <RgbControllerColorModePreview
        colorMode={colorMode}
        ledColor="#12ab34"
        whiteTemperature={4000}
      />,
    );
    const discs = screen
      .getAllByTestId(/-dot-disc-/)
      .map((node) => StyleSheet.flatten(node.props.style).backgroundColor);
    // The discs are found from the last colour to the first, so the list is reversed to compare it
    // with the colours in their given order.
    expect(discs.reverse()).toEqual(colors);
  });

  // Without colours the dot is left out but the touchable around it stays, so the press handler
  // still has to work.
  it('shows nothing for an unknown mode, yet takes presses reaching 10 points beyond it', () => {
    const onPress = jest.fn();
    render(
      <RgbControllerColorModePreview
        colorMode="disco"
        ledColor="#12ab34"
        whiteTemperature={4000}
        onPress={onPress}
      />,
    );
    const area = screen.getByTestId('rgb-controller-color-mode-preview');
    expect(screen.queryByTestId('rgb-controller-color-mode-preview-dot')).toBeNull();
    expect(area.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    fireEvent.press(area);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
