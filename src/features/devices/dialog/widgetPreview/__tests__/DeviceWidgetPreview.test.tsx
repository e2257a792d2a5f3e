/*
 * Checks the tile preview by rendering it inside a mocked central: which variant a class gets,
 * when it is drawn narrow, which colour it takes, and that presses on it have no effect. `show`
 * does the rendering for the component tests and returns the mock, so a test can look at the
 * requests made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { deviceDialogRef } from '@torvo/component-kit/dialogs';
import { mockedCentralPerTest } from '@torvo/server-state-api/testing';

import { deviceRecord } from '@/testing';

import { DeviceWidgetPreview, getWidgetVariantByClass } from '..';

const centralPerTest = mockedCentralPerTest();

function show(fields: Record<string, unknown>, color?: string) {
  const { wrapper: Wrapper, centralMock } = centralPerTest();
  render(
    <Wrapper>
      <DeviceWidgetPreview device={deviceRecord(fields)} color={color} />
    </Wrapper>,
  );
  return { centralMock };
}

describe('the tile preview', () => {
  it.each([
    ['virtual', 'tile'],
    ['system_module', 'tile'],
    ['vxr', 'row'],
    ['alarm_system', 'row'],
  ])('draws a device of the class %s as a %s', (deviceClass, variant) => {
    expect(getWidgetVariantByClass(deviceClass)).toBe(variant);
  });

  // Within the class `virtual` the type decides the width: the thermostat and relay integrator are
  // narrow, the virtual switch is not. The expected ids also tell a tile from a row.
  it.each([
    [
      'a virtual thermostat',
      { id: 2, class: 'virtual', type: 'thermostat' },
      true,
      'device-widget-virtual-2',
    ],
    [
      'a relay integrator',
      { id: 3, class: 'virtual', type: 'relay_integrator' },
      true,
      'device-widget-virtual-3',
    ],
    [
      'a virtual switch',
      { id: 4, class: 'virtual', type: 'virtual_switch' },
      false,
      'device-widget-virtual-4',
    ],
    [
      'a relay of another class',
      { id: 5, class: 'vxr', type: 'relay' },
      true,
      'device-widget-row-vxr-5',
    ],
  ])('shows %s as its tile or row, one wide when narrow', (_case, fields, narrow, tile) => {
    show(fields);
    expect(screen.getByTestId(tile)).toBeTruthy();
    expect(
      screen.queryByTestId(narrow ? 'device-widget-preview-narrow' : 'device-widget-preview'),
    ).not.toBeNull();
  });

  it('previews an offline device as online in the chosen colour, the own colour without one', () => {
    show({ id: 6, class: 'virtual', type: 'virtual_switch', status: 'offline' }, '#da1e28');
    expect(screen.getByTestId('device-widget-virtual-6')).toHaveStyle({
      backgroundColor: '#da1e28',
    });
  });

  it('keeps the own colour without a chosen one, and lets no press through', async () => {
    const open = jest.fn();
    deviceDialogRef.current = { open };
    // No class is given, so the `vxr` in the ids below comes from the defaults of `deviceRecord`.
    const { centralMock } = show({ id: 7, state: false, color: '#42be65' });
    centralMock.onPost(/.*/).reply(200, { data: {} });
    expect(screen.getByTestId('device-widget-row-vxr-7')).toHaveStyle({
      backgroundColor: '#42be65',
    });
    // The inner switch and the row around it are pressed separately, as one could send a command
    // and the other open the dialog.
    fireEvent.press(screen.getByTestId('relay-switch'));
    fireEvent.press(screen.getByTestId('device-widget-row-vxr-7'));
    // Lets pending asynchronous work run first; a request started by a press might otherwise not
    // be in the history yet.
    await act(async () => undefined);
    expect(centralMock.history.post).toEqual([]);
    expect(open).not.toHaveBeenCalled();
    // The ref is shared at module level, so the mock is taken out again for whatever runs next.
    deviceDialogRef.current = null;
  });
});
