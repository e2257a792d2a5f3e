/*
 * Renders the tile and the row with small made-up inputs and looks their parts up by test id. A
 * part's id is built from its owner's, `device-widget` or `device-widget-row`, so renaming one in
 * a component breaks the cases here. Colours, borders and ratios are read from the flattened style
 * of an element, and presses are counted by jest mocks. The tile's cases go through its states and
 * the layouts that a device type selects; the row's cases check what it leaves out and how an
 * error colours it.
 */
import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { KitColors } from '@torvo/component-kit/colors';
import type { Device } from '@torvo/data-layer';
import { DeviceType } from '@torvo/device-utils';
import { StyleSheet, Text } from 'react-native';

import { AppendixContainer, DeviceWidget, DeviceWidgetRow } from '../..';

type Message = Device['messages'][number];
/**
 * Only the type and id vary, and the text follows the id: `message('error', 'e1')` carries "text
 * e1".
 */
const message = (type: Message['type'], id: string): Message => ({
  type,
  code: 'low_battery',
  message: { id, text: `text ${id}` },
});
/**
 * The error stands in the middle on purpose: code that showed the first message of the list,
 * without sorting errors ahead, would show w1 and fail.
 */
const ONE_ERROR_TWO_WARNINGS = [
  message('warning', 'w1'),
  message('error', 'e1'),
  message('warning', 'w2'),
];

/**
 * Flattening merges the nested style arrays with later entries winning, so this reads the value in
 * force. The lookup throws when no element has the id.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('DeviceWidget', () => {
  it('draws name, room and body, and passes presses of the tile, its menu and its badge', () => {
    const onPress = jest.fn();
    const onMenuPress = jest.fn();
    const onMessagesPress = jest.fn();
    render(
      <DeviceWidget
        title="Living room lamp"
        subtitle="Living room"
        type={DeviceType.Relay}
        messages={[message('warning', 'w1')]}
        onPress={onPress}
        onMenuPress={onMenuPress}
        onMessagesPress={onMessagesPress}
      >
        <Text>body</Text>
      </DeviceWidget>,
    );
    expect(screen.getByTestId('device-widget-title')).toHaveTextContent('Living room lamp');
    expect(screen.getByTestId('device-widget-subtitle')).toHaveTextContent('Living room');
    // Searching within the controls proves where the children land; the same text elsewhere in the
    // tile would not do.
    expect(
      within(screen.getByTestId('device-widget-controls')).getByText('body'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('device-widget'));
    fireEvent.press(screen.getByTestId('device-widget-menu-button'));
    fireEvent.press(screen.getByTestId('device-widget-messages'));
    // Each handler must have run exactly once. A press on the menu button or the badge that also
    // reached the tile's own handler would raise the first count above 1.
    expect([onPress, onMenuPress, onMessagesPress].map((fn) => fn.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
    // Only a given action gets its button.
    expect(screen.queryByTestId('device-widget-expand-button')).toBeNull();
  });

  it('takes no press while loading, and its controls ignore touches, but its menu still opens', () => {
    const onPress = jest.fn();
    const onMenuPress = jest.fn();
    render(<DeviceWidget isLoading onPress={onPress} onMenuPress={onMenuPress} />);
    fireEvent.press(screen.getByTestId('device-widget'));
    expect(onPress).not.toHaveBeenCalled();
    // The tile has no children here, so there is no control to press, and the property that blocks
    // touches is checked directly.
    expect(screen.getByTestId('device-widget-controls').props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByTestId('device-widget-menu-button'));
    expect(onMenuPress).toHaveBeenCalledTimes(1);
  });

  it('is not pressable without an action', () => {
    render(<DeviceWidget title="Sensor" />);
    expect(screen.getByTestId('device-widget')).toBeDisabled();
  });

  // Each row gives the case name, the messages, whether an error is expected and the badge's
  // count. The count is the list's length less the one shown: two warnings give 1, three messages
  // give 2. With no messages there is no badge, hence undefined.
  it.each([
    ['with no messages', [], false, undefined],
    ['with warnings only', [message('warning', 'w1'), message('warning', 'w2')], false, 1],
    ['with an error and two warnings', ONE_ERROR_TWO_WARNINGS, true, 2],
  ])(
    '%s shows the worst message, the count of the others and the border',
    (_case, messages, error, more) => {
      render(<DeviceWidget type={DeviceType.Relay} color="#0072c3" messages={messages} />);
      // Two warnings leave the border in the tile's own colour, while one error among them turns
      // it red.
      expect(styleOf('device-widget').borderColor).toBe(error ? KitColors.RED_60 : '#0072c3');
      // With an empty list the case ends here, because the lookups of the icon and the counter
      // below would throw.
      if (messages.length === 0) {
        expect(screen.queryByTestId('device-widget-messages')).toBeNull();
        return;
      }
      // The icon's id ends in the kind it draws, so finding it under this name already shows which
      // message was picked.
      const shown = error ? 'error' : 'warning';
      expect(styleOf(`device-widget-messages-icon-${shown}`).backgroundColor).toBe(
        error ? KitColors.RED_60 : KitColors.BRONZE_20,
      );
      expect(screen.getByTestId('device-widget-messages-more')).toHaveTextContent(`+${more}`);
      // A relay is not a wide type, so its messages stay in the badge and no information box may
      // appear.
      expect(screen.queryByTestId('device-widget-info-box')).toBeNull();
    },
  );

  it('draws an offline tile dark, framed in the offline shade', () => {
    render(<DeviceWidget offline color="#0072c3" />);
    // There is no error message here; one would turn the border red even while offline.
    expect(styleOf('device-widget')).toMatchObject({
      borderColor: KitColors.CYAN_80,
      backgroundColor: KitColors.CYAN_100,
      borderWidth: 2,
    });
  });

  // A relay integrator is one of the wide layout types, which is what switches the tile to this
  // arrangement.
  it('lays a wide tile out with its title in the header and every message in the information box', () => {
    const onMessagesPress = jest.fn();
    render(
      <DeviceWidget
        title="Pumps"
        type={DeviceType.RelayIntegrator}
        messages={ONE_ERROR_TWO_WARNINGS}
        onMessagesPress={onMessagesPress}
        iconBadgeComponent={<Text>window open</Text>}
        menuBarComponent={<Text testID="menu-bar">bar</Text>}
        aspectRatio={2}
      />,
    );
    const box = within(screen.getByTestId('device-widget-info-box'));
    expect(box.getByText('Information')).toBeOnTheScreen();
    expect(box.getByText('window open')).toBeOnTheScreen();
    // The lookup throws for a missing id, so this also checks the order: the list was given as
    // warning, error, warning, and the error must come out at index 0.
    const glyphs = ['error', 'warning', 'warning'].map((type, index) =>
      screen.getByTestId(`device-widget-info-messages-${index}-icon-${type}`),
    );
    expect(glyphs).toHaveLength(3);
    // The last glyph is pressed, a warning, to show that the handler is not tied to the error or
    // to the first glyph.
    fireEvent.press(screen.getByTestId('device-widget-info-messages-2'));
    expect(onMessagesPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('device-widget-messages')).toBeNull();
    expect(screen.getByTestId('menu-bar')).toBeOnTheScreen();
    // The ratio of 2 passed above must be dropped, since a wide tile's height follows its content.
    expect(styleOf('device-widget').aspectRatio).toBeUndefined();
  });

  // The props of a row are spread after the default type, so the custom device row replaces the
  // relay. The first row passes no ratio and expects the default of 1.
  it.each([
    ['a relay', {}, 1],
    ['a relay given 2', { aspectRatio: 2 }, 2],
    ['a relay with an appendix', { appendixComponent: <AppendixContainer /> }, undefined],
    ['a custom device', { type: DeviceType.CustomDevice }, undefined],
  ])('sizes %s', (_case, props, ratio) => {
    render(<DeviceWidget type={DeviceType.Relay} {...props} />);
    expect(styleOf('device-widget').aspectRatio).toBe(ratio);
  });

  // An empty string is falsy, so a plain truthiness test in the tile would lose its line; only
  // null takes the line away here.
  it('shows a room line for any text, an empty one included, and none without', () => {
    const { rerender } = render(<DeviceWidget subtitle="" />);
    expect(screen.getByTestId('device-widget-subtitle')).toBeOnTheScreen();
    rerender(<DeviceWidget subtitle={null} />);
    expect(screen.queryByTestId('device-widget-subtitle')).toBeNull();
  });
});

describe('DeviceWidgetRow', () => {
  it('ignores what only a tile takes: a press, a menu bar, an appendix and an expand button', async () => {
    const onPress = jest.fn();
    render(
      <DeviceWidgetRow
        title="Lamp"
        onPress={onPress}
        onExpandPress={jest.fn()}
        menuBarComponent={<Text>bar</Text>}
        appendixComponent={<Text>appendix</Text>}
      />,
    );
    // This press runs asynchronously through the whole touch sequence. Without the await, the
    // check below could pass merely because the press had not finished.
    await userEvent.press(screen.getByTestId('device-widget-row'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('bar')).toBeNull();
    expect(screen.queryByText('appendix')).toBeNull();
    // The expand button is missing although its handler was given; the menu button is missing
    // because no menu handler was.
    expect(screen.queryByTestId('device-widget-row-expand-button')).toBeNull();
    expect(screen.queryByTestId('device-widget-row-menu-button')).toBeNull();
  });

  // The error decides the border in both rows, but the fill still follows the connection: the
  // device's colour online, the dark shade offline.
  it.each([
    ['online', false, KitColors.RED_60, '#0072c3'],
    ['offline', true, KitColors.RED_60, KitColors.CYAN_100],
  ])(
    '%s with an error has a red 1-point border and its menu button',
    (_case, offline, border, fill) => {
      const onMenuPress = jest.fn();
      render(
        <DeviceWidgetRow
          offline={offline}
          color="#0072c3"
          messages={[message('error', 'e1')]}
          onMenuPress={onMenuPress}
        />,
      );
      expect(styleOf('device-widget-row')).toMatchObject({
        borderWidth: 1,
        borderColor: border,
        backgroundColor: fill,
      });
      expect(screen.getByTestId('device-widget-row-messages-icon-error')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('device-widget-row-menu-button'));
      expect(onMenuPress).toHaveBeenCalledTimes(1);
    },
  );
});
