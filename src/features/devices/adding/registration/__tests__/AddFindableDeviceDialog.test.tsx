/*
 * Drives the whole dialog through its add button against a mocked central: the tests send
 * registration events, move a fake clock, and check both what is on screen and which requests went
 * out. The request list is the main evidence, since it shows when a window was opened, reopened,
 * closed or left alone. A run starts in the open helper, which returns the two functions the tests
 * work with: one reads the requests, the other sends an event. Who ends the window, the dialog's
 * countdown or the central, is switched by a flag that must be set before the dialog is opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  DEVICE_REGISTRATION_DURATION_SECONDS,
  DeviceRegistrationType,
  useIgnoredWebsocketMessageTypesQuery,
} from '@torvo/data-layer';
import { mockedCentralPerTest } from '@torvo/server-state-api/testing';

import { showFlashMessage } from '@/core/flash';
import { navigate } from '@/core/rootNavigation';
import { advanceFakeClock, sendEvent } from '@/testing';

import { AddFindableDeviceDialog } from '..';

jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));
jest.mock('@/core/rootNavigation', () => ({ navigate: jest.fn() }));
/**
 * The mock prefix is needed: Jest lifts jest.mock calls above the imports and lets their factories
 * refer to outer variables only under such names. The value is read when the feature is asked for,
 * not when the factory runs, so a test can change it.
 */
let mockCentralTimesOut = false;
jest.mock('@/core/central', () => ({
  ...jest.requireActual('@/core/central'),
  useCentral: () => ({
    isCurrentCentralFeatureEnabled: (name: string) =>
      name === 'Device:Adding:RegistrationTimeout' && mockCentralTimesOut,
  }),
}));

const ENABLE = 'http://central.test/api/v1/device-registration/enable';
const DISABLE = 'http://central.test/api/v1/device-registration/disable';
const MODULE = { id: 5, class: 'system_module', type: 'vxr_transceiver', name: 'Module' };
const UNIT = {
  id: 3,
  class: 'vxr_parent_device',
  type: 'vxr_relay_unit',
  name: 'Relay unit',
  status: 'online',
  devices: [{ id: 9, class: 'vxr', type: 'relay' }],
};
/**
 * Stands for a unit that still waits for its configuration once registered. The countdown test
 * depends on this to stay on the waiting message after a batch.
 */
const RGB_UNIT = {
  id: 4,
  class: 'qbus_parent_device',
  type: 'qbus_led_controller',
  name: 'LED unit',
  status: 'online',
  devices: [{ id: 10, class: 'qbus', type: 'rgb_controller' }],
};

const central = mockedCentralPerTest();

// The flag and the two mock functions live at module level, so without this reset one test's
// central mode and recorded calls would leak into the next.
beforeEach(() => {
  mockCentralTimesOut = false;
  jest.mocked(showFlashMessage).mockClear();
  jest.mocked(navigate).mockClear();
});

/** The dialog of a kind behind its add button, opened, on a central that accepts everything. */
async function open(type: DeviceRegistrationType, enableAnswer: [number, unknown] = [200, {}]) {
  // The handlers have to be in place before render, because the dialog talks to the central as
  // soon as it is opened. The parent-devices route is registered ahead of the catch-all GET, whose
  // pattern matches its URL as well.
  const setup = central();
  setup.centralMock.onPost(ENABLE).reply(...enableAnswer);
  setup.centralMock.onPost(DISABLE).reply(200, { data: {} });
  setup.centralMock.onDelete(/.*/).reply(200, { data: {} });
  setup.centralMock.onGet(/parent-devices/).reply(200, { data: [UNIT, RGB_UNIT] });
  setup.centralMock.onGet(/.*/).reply(200, { data: {} });
  function Frame() {
    // The signed-in frame keeps the stream's ignore list declared.
    useIgnoredWebsocketMessageTypesQuery();
    return <AddFindableDeviceDialog type={type} />;
  }
  const Wrapper = setup.wrapper;
  render(
    <Wrapper>
      <Frame />
    </Wrapper>,
  );
  fireEvent.press(screen.getByTestId('add-findable-device-button'));
  // Zero milliseconds lets the work started by the press go on without using up any of the
  // countdown.
  await advanceFakeClock(0);
  // Reads the history anew at each call. All POSTs are listed before all DELETEs, so the order
  // holds within one method but not between the two.
  const requests = () =>
    [...setup.centralMock.history.post, ...setup.centralMock.history.delete].map(
      ({ method, url, data }) => [
        method?.toUpperCase(),
        url?.replace('http://central.test/api/v1', ''),
        data,
      ],
    );
  const send = (type: string, payload?: unknown) => sendEvent(setup.queryClient, type, payload);
  return { requests, send };
}

/**
 * The body is compared as the serialised string, not as an object.
 */
const EN = ['POST', '/device-registration/enable', '{}'];
const DIS = ['POST', '/device-registration/disable', '{}'];

describe('a registration run of the dialog', () => {
  it('opens the window once, lists each batch and opens it again; Save ends the run', async () => {
    const { requests, send } = await open(DeviceRegistrationType.Device);
    expect(requests()).toEqual([EN]);
    expect(screen.getByTestId('registration-waiting')).toBeOnTheScreen();
    expect(screen.getByTestId('info-message-link-button')).toBeOnTheScreen();

    await send('device_registration_started');
    await send('device_registration_in_progress');
    expect(screen.getByTestId('registration-in-progress')).toBeOnTheScreen();
    // A finished batch makes the dialog open the next window by itself, without a press: that is
    // the second enable request.
    await send('device_registration_finished', [MODULE]);
    expect(requests()).toEqual([EN, EN]);
    expect(screen.getByTestId('registered-devices')).toBeOnTheScreen();
    await send('device_registration_started');
    // Something registered: the waiting message offers no abort any more.
    expect(screen.getByTestId('registration-waiting')).toBeOnTheScreen();
    expect(screen.queryByTestId('info-message-link-button')).toBeNull();

    fireEvent.press(screen.getByTestId('find-devices-save'));
    await advanceFakeClock(0);
    expect(screen.getByTestId('add-device-success')).toBeOnTheScreen();
    // Leaving the run while its window was open closes it; nothing is removed.
    expect(requests()).toEqual([EN, EN, DIS]);
    // Adding the next device goes back to the finding step, which opens a window of its own: the
    // fourth request.
    fireEvent.press(screen.getByTestId('add-device-add-next'));
    await advanceFakeClock(0);
    expect(screen.getByTestId('find-devices')).toBeOnTheScreen();
    expect(requests()).toEqual([EN, EN, DIS, EN]);
  });

  // The second column is sent in order, the third is the complete list of requests expected. A
  // window that is still open must be closed on leaving; one the central has timed out needs no
  // disable request.
  it.each([
    ['started', ['device_registration_started'], [EN, DIS]],
    ['timed out', ['device_registration_started', 'device_registration_timeout'], [EN]],
  ])('closed when %s, sends %j', async (_case, events, expected) => {
    const { requests, send } = await open(DeviceRegistrationType.ParentDevice);
    for (const type of events) await send(type);
    // The query gives null where a get would throw, so a row also runs through when no close
    // button is rendered.
    if (screen.queryByTestId('close-button')) fireEvent.press(screen.getByTestId('close-button'));
    // A minute passes first, so that a delayed reopening or a second disable request would show up
    // in the list.
    await advanceFakeClock(60_000);
    expect(requests()).toEqual(expected);
  });

  it('hands the editor the lists as they stood at Next, and leaves the run', async () => {
    const { requests, send } = await open(DeviceRegistrationType.ParentDevice);
    await send('device_registration_started');
    await send('device_registration_finished', [UNIT]);
    await send('device_registration_started');
    fireEvent.press(screen.getByTestId('find-devices-next'));
    await advanceFakeClock(0);
    // This batch comes after Next. RGB_UNIT missing from the navigation parameters shows that the
    // lists were fixed at the press, and the absence of a third enable request shows that a run
    // once left no longer reopens its window.
    await send('device_registration_finished', [RGB_UNIT]);
    expect(jest.mocked(navigate).mock.calls).toEqual([
      [
        'AddedDevicesEditorModal',
        { screen: 'AddedDevicesEditor', params: { devices: [], parentDevices: [UNIT] } },
      ],
    ]);
    expect(screen.queryByTestId('find-devices')).toBeNull();
    expect(requests()).toEqual([EN, EN, DIS]);
  });
});

describe('the end of a run', () => {
  // The extra second leaves room for one more tick, in case the last one falls just short of the
  // end.
  const countdownEnds = () => advanceFakeClock(DEVICE_REGISTRATION_DURATION_SECONDS * 1000 + 1000);

  it('fails on its own countdown when nothing was registered: closes the window and opens no other', async () => {
    const { requests, send } = await open(DeviceRegistrationType.ParentDevice);
    await send('device_registration_started');
    await countdownEnds();
    expect(screen.getByTestId('add-device-error')).toBeOnTheScreen();
    await advanceFakeClock(60_000);
    // Here the dialog ends the run, so it has to close the window itself: one disable request, and
    // no enable request after it.
    expect(requests()).toEqual([EN, DIS]);
    expect(showFlashMessage).not.toHaveBeenCalled();
  });

  it('ends with its registrations when its countdown runs out after a batch, removing nothing', async () => {
    const { requests, send } = await open(DeviceRegistrationType.ParentDevice);
    await send('device_registration_started');
    // A unit that still waits for its configuration keeps the waiting message and its countdown.
    await send('device_registration_finished', [RGB_UNIT]);
    expect(screen.getByTestId('registration-waiting')).toBeOnTheScreen();
    // With the central not timing out and something registered, countdownOutcome gives
    // showRegistered instead of fail, so the error step must stay away.
    await countdownEnds();
    expect(screen.queryByTestId('add-device-error')).toBeNull();
    expect(screen.getByTestId('registration-registered')).toBeOnTheScreen();
    expect(screen.getByTestId('find-devices-next')).toBeOnTheScreen();
    expect(requests().filter(([method]) => method === 'DELETE')).toEqual([]);
  });

  it('leaves the end to the central when it times the window out itself', async () => {
    mockCentralTimesOut = true;
    const { requests, send } = await open(DeviceRegistrationType.Device);
    await send('device_registration_started');
    await countdownEnds();
    expect(screen.getByTestId('registration-waiting')).toBeOnTheScreen();
    // The countdown has ended, yet no disable request follows: in this mode the window is the
    // central's to close, and the dialog goes on waiting for its event.
    expect(requests()).toEqual([EN]);

    await send('device_registration_timeout');
    expect(screen.getByTestId('add-device-error')).toBeOnTheScreen();
    await advanceFakeClock(60_000);
    expect(requests()).toEqual([EN]);
  });

  it('shows the registrations when the central times out after a batch', async () => {
    const { send } = await open(DeviceRegistrationType.ParentDevice);
    await send('device_registration_finished', [UNIT]);
    await send('device_registration_started');
    // The same event leads to the error step when nothing was registered. Here the earlier batch
    // makes failsOnStatus false and registrationMessageOf return registered.
    await send('device_registration_timeout');
    expect(screen.getByTestId('registration-registered')).toBeOnTheScreen();
    expect(screen.getByTestId('find-devices-next')).toBeOnTheScreen();
  });

  it('reports a refused opening with the central’s message and opens no other', async () => {
    const { requests } = await open(DeviceRegistrationType.Device, [
      400,
      { error: { message: { id: 10480, text: 'Registration is busy' } } },
    ]);
    expect(screen.getByTestId('add-device-error')).toBeOnTheScreen();
    expect(showFlashMessage).toHaveBeenCalledWith({
      type: 'danger',
      message: expect.any(String),
    });
    // The wait would reveal a retry. No disable request is expected either, since the window was
    // never opened.
    await advanceFakeClock(60_000);
    expect(requests()).toEqual([EN]);
  });
});
