/*
 * Opens the edit dialog through its ref against a mocked central and follows one stored template
 * from the first read to the PATCH request. openEdit registers the answers before it renders and
 * then opens template 7, so each test begins with the same three sources in the same order. The
 * tests press the dialog's controls and judge the outcome by the rows, the state of Save and the
 * body that was sent. The data arrives asynchronously, so a test has to wait for a row or button
 * before it reads or presses it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { setUpMockedCentral } from '@/testing';

import { EditStatisticsQueryDialog, type EditStatisticsQueryDialogHandle } from '..';

jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));
// The colour wheel draws only on a device; the hexadecimal field picks the colour here.
jest.mock('reanimated-color-picker', () => {
  // Jest lifts this factory above the imports, so react-native has to be required inside it.
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ children }: { children?: unknown }) => <View>{children}</View>,
    Panel3: () => null,
    BrightnessSlider: () => null,
  };
});

const device = (id: number, deviceClass: string, name: string) => ({
  id,
  class: deviceClass,
  name,
  type: 'temperature_sensor',
  variant: 'generic',
  icon: '',
  tags: [],
  color: '#0072c3',
  labels: [],
  messages: [],
  room_id: null,
  temperature: 200,
});

const INSIDE = { device: { id: 4, class: 'vxr' }, property: 'temperature', color: '#DA1E28' };
/**
 * The device is listed but its stored colour is not hexadecimal, which lets the tests see that
 * such a colour survives edits elsewhere.
 */
const OUTSIDE = { device: { id: 1, class: 'lora' }, property: 'temperature', color: 'reddish' };
/**
 * No device with id 9 is in the answer to /devices, so this source can only be shown by what it
 * stores itself.
 */
const GONE = { device: { id: 9, class: 'vxr' }, property: 'humidity', color: '#0F62FE' };

function openEdit() {
  const setup = setUpMockedCentral();
  const { centralMock } = setup;
  centralMock.onGet('/rooms').reply(200, { data: [] });
  centralMock.onGet('/devices').reply(200, {
    data: { vxr: [device(4, 'vxr', 'Living room sensor')], lora: [device(1, 'lora', 'Garden')] },
  });
  centralMock.onGet('/influx/query-template/7').reply(200, {
    data: { id: 7, name: 'Inside and out', sources: [INSIDE, OUTSIDE, GONE] },
  });
  centralMock.onGet('influx/filters/statistics').reply(200, {
    data: [
      { id: 4, source: 'vxr', series: [{ property: 'temperature', text_id: '' }] },
      { id: 1, source: 'lora', series: [{ property: 'temperature', text_id: '' }] },
    ],
  });
  // Echoes the sent fields back under id 7, so the answer agrees with whatever the test saved.
  centralMock
    .onPatch('/influx/query-template/7')
    .reply((config) => [200, { data: { id: 7, ...JSON.parse(String(config.data)) } }]);
  const ref = createRef<EditStatisticsQueryDialogHandle>();
  render(<EditStatisticsQueryDialog ref={ref} />, { wrapper: setup.wrapper });
  // The ref is filled only by the render above; act lets the state changes of open settle before
  // the test goes on.
  act(() => ref.current?.open(7));
  return setup;
}

/**
 * A missing accessibility state counts as enabled, while a missing element throws, so a false here
 * does mean the button is on screen.
 */
const isDisabled = (id: string) =>
  screen.getByTestId(id).props.accessibilityState?.disabled === true;
/**
 * Builds the test id of a source's row: INSIDE gives "statistics-query-source-vxr-4-temperature".
 * The suffixes "-title" and "-color" reach its parts.
 */
const row = (source: { device: { id: number; class: string }; property: string }) =>
  `statistics-query-source-${source.device.class}-${source.device.id}-${source.property}`;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('editing a template', () => {
  it('shows the stored sources; a device that is gone is listed by its class and property', async () => {
    openEdit();
    await screen.findByTestId(row(INSIDE));
    expect(screen.getByTestId(`${row(INSIDE)}-title`).props.children).toBe('Living room sensor');
    expect(screen.getByTestId(`${row(GONE)}-title`).props.children).toBe('vxr');
    expect(screen.getByText('humidity')).toBeTruthy();
    expect(screen.getByDisplayValue('Inside and out')).toBeTruthy();
    // Nothing has been edited yet, so there is nothing to save.
    expect(isDisabled('statistics-query-save')).toBe(true);
  });

  it('keeps every colour when the picker is confirmed unchanged, and Save stays disabled', async () => {
    openEdit();
    fireEvent.press(await screen.findByTestId('statistics-query-add-source'));
    fireEvent.press(await screen.findByTestId('statistics-pick-sources-next'));
    await screen.findByTestId(row(INSIDE));
    // Confirming must give back the same sources in the same order with the same colours, GONE
    // included; a difference in any of them would enable Save.
    await waitFor(() => expect(isDisabled('statistics-query-save')).toBe(true));
  });

  it('keeps the colour of a source unticked and ticked again before confirming', async () => {
    const { centralMock } = openEdit();
    fireEvent.press(await screen.findByTestId('statistics-query-add-source'));
    fireEvent.press(await screen.findByTestId('statistics-pick-source-vxr-4'));
    const checkbox = 'statistics-pick-source-vxr-4-temperature-checkbox';
    fireEvent.press(screen.getByTestId(checkbox));
    // Waits for the unticked state to be drawn, so that the second press ticks the box again
    // rather than acting on the old state.
    await screen.findByTestId(`${checkbox}-unchecked`);
    fireEvent.press(screen.getByTestId(checkbox));
    await screen.findByTestId(`${checkbox}-checked`);
    fireEvent.press(screen.getByTestId('statistics-pick-sources-next'));
    // Moved to the end, as the picker appends what is ticked; the colour stays.
    await screen.findByTestId(row(INSIDE));
    // Order counts as a change: INSIDE went from first to last with all its values intact, and
    // that alone enables Save.
    await waitFor(() => expect(isDisabled('statistics-query-save')).toBe(false));
    fireEvent.press(screen.getByTestId('statistics-query-save'));
    await waitFor(() => expect(centralMock.history.patch).toHaveLength(1));
    expect(JSON.parse(String(centralMock.history.patch[0]?.data)).sources).toEqual([
      OUTSIDE,
      GONE,
      INSIDE,
    ]);
  });

  it('changes only the colour of the source it was opened for', async () => {
    const { centralMock } = openEdit();
    fireEvent.press(await screen.findByTestId(`${row(OUTSIDE)}-color`));
    // Its colour is no hex colour: the picker starts at black.
    expect(await screen.findByDisplayValue('#000')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('color-picker-input-entry'), '#33aa77');
    fireEvent.press(screen.getByTestId('color-picker-dialog-ok'));
    await waitFor(() => expect(isDisabled('statistics-query-save')).toBe(false));
    fireEvent.press(screen.getByTestId('statistics-query-save'));
    await waitFor(() => expect(centralMock.history.patch).toHaveLength(1));
    // The whole body is compared, so this also holds that the name is sent along, the id is not,
    // and the order stays.
    expect(JSON.parse(String(centralMock.history.patch[0]?.data))).toEqual({
      name: 'Inside and out',
      sources: [INSIDE, { ...OUTSIDE, color: '#33aa77' }, GONE],
    });
  });
});
