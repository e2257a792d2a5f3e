/*
 * Drives the add dialog from its open button to the outcome, against a mocked central and a fake
 * clock. Each test types into the form, saves, and then either sends the central's event, lets
 * time run out or has the creation refused. What is checked is the posted body, the step on screen
 * and the flash messages, the last through a mock shared by all the tests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { mockedCentralPerTest } from '@torvo/server-state-api/testing';

import { showFlashMessage } from '@/core/flash';
import { advanceFakeClock, sendEvent } from '@/testing';

import { AddAlarmDeviceDialog } from '..';

// The mock stands in for the real message, so the tests can read what would have been shown.
jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));

const centralPerTest = mockedCentralPerTest();

/** The add dialog over a mocked central whose creation answers as given. */
function renderDialog(answer: [number, unknown] = [200, { data: { id: 2 } }]) {
  const { centralMock, queryClient, wrapper: Wrapper } = centralPerTest();
  const posted: unknown[] = [];
  // The body is parsed before it is kept, so a port sent as text would differ from one sent as a
  // number.
  centralMock.onPost('/parent-devices/alarm-system').reply((config) => {
    posted.push(JSON.parse(String(config.data)));
    return answer;
  });
  render(
    <Wrapper>
      <AddAlarmDeviceDialog />
    </Wrapper>,
  );
  fireEvent.press(screen.getByTestId('open-dialog-button'));
  return { posted, queryClient };
}

/**
 * Moving the clock by zero lets work queued by the change, such as the form's check, finish before
 * the test looks at the result.
 */
const type = async (field: 'ip-address' | 'port', text: string) => {
  fireEvent.changeText(screen.getByTestId(`alarm-parent-device-${field}`), text);
  await advanceFakeClock(0);
};
const save = () => screen.getByTestId('alarm-parent-device-save');
const flashes = () => jest.mocked(showFlashMessage).mock.calls.map(([flash]) => flash);

// The mock outlives a test, so its calls are cleared or an earlier test's messages would be
// counted.
beforeEach(() => jest.mocked(showFlashMessage).mockClear());

describe('adding an alarm panel by its address', () => {
  it('starts empty at the port 7094, and takes no save until an address is typed', async () => {
    renderDialog();
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Add an alarm system');
    expect(screen.getByDisplayValue('7094')).toBeTruthy();
    expect(save()).toBeDisabled();
    // The last part, 256, is one above the highest value an IPv4 part can have, so the address is
    // refused while the port is still good.
    await type('ip-address', '192.168.0.256');
    expect(screen.getByTestId('control-error-badge')).toHaveTextContent(/IP address/);
    expect(save()).toBeDisabled();
    await type('ip-address', '192.168.0.9');
    expect(save()).toBeEnabled();
  });

  // Zero and 65536 lie just outside the two ends of the range, and an empty port gets the same
  // message. The address is valid in each case, so only the port can be holding the save back.
  it.each(['0', '65536', ''])('refuses the port "%s" with the range', async (port) => {
    const { posted } = renderDialog();
    await type('ip-address', '192.168.0.9');
    await type('port', port);
    expect(screen.getByTestId('control-error-badge')).toHaveTextContent(
      'The value should be in the range 1 - 65535',
    );
    expect(save()).toBeDisabled();
    fireEvent.press(save());
    await advanceFakeClock(0);
    expect(posted).toEqual([]);
  });

  it("posts the port as a number, waits for the central's reading, then closes", async () => {
    const { posted, queryClient } = renderDialog();
    await type('ip-address', 'tcp://alarm.home');
    await type('port', '7095');
    fireEvent.press(save());
    await screen.findByTestId('alarm-parent-device-pairing');
    // The typed text 7095 arrives as a number, a host name with a scheme is accepted as the
    // address, and the type is added without being typed.
    expect(posted).toEqual([
      { ip_address: 'tcp://alarm.home', port: 7095, type: 'satel_alarm_system' },
    ]);

    // The wait goes on with the sheet closed, and shows again when it is opened.
    fireEvent.press(screen.getByTestId('close-button'));
    await waitFor(() => expect(screen.queryByTestId('alarm-parent-device-pairing')).toBeNull());
    fireEvent.press(screen.getByTestId('open-dialog-button'));
    await screen.findByTestId('alarm-parent-device-pairing');

    // The id has to be 2, the one the creation answered with, for the event to end this wait.
    await act(() => sendEvent(queryClient, 'device_configuration_read_finished', { id: 2 }));
    await waitFor(() => expect(screen.queryByTestId('alarm-parent-device-pairing')).toBeNull());
    expect(flashes()).toEqual([{ type: 'success', message: 'The device has been added' }]);
    // The next opening starts with an empty form again.
    fireEvent.press(screen.getByTestId('open-dialog-button'));
    expect(await screen.findByTestId('alarm-parent-device-ip-address')).toBeTruthy();
  });

  it('says so when the central never finishes reading the panel', async () => {
    renderDialog();
    await type('ip-address', '192.168.0.9');
    fireEvent.press(save());
    await screen.findByTestId('alarm-parent-device-pairing');
    // Ten minutes of fake time pass without the event, which is enough for the wait to give up.
    await advanceFakeClock(600_000);
    await waitFor(() => expect(screen.queryByTestId('alarm-parent-device-pairing')).toBeNull());
    expect(flashes()).toEqual([
      { type: 'danger', message: expect.stringMatching(/did not answer in time/) },
    ]);
  });

  // The refusal names the address field, so the message belongs to the form: the badge appears,
  // the waiting view does not, and no flash is shown.
  it("shows the central's field error under the address it refused", async () => {
    renderDialog([
      400,
      {
        error: {
          message: { id: 10491, text: 'This address is already in use' },
          errors: { ip_address: { id: 10491 } },
        },
      },
    ]);
    await type('ip-address', '192.168.1.50');
    fireEvent.press(save());
    await waitFor(() => expect(screen.getByTestId('control-error-badge')).toBeTruthy());
    expect(screen.getByTestId('alarm-parent-device-ip-address')).toBeTruthy();
    expect(screen.queryByTestId('alarm-parent-device-pairing')).toBeNull();
    expect(flashes()).toEqual([]);
  });

  it('says why when the central refuses without naming a field', async () => {
    renderDialog([500, { error: { message: { text: 'The central is busy' } } }]);
    await type('ip-address', '192.168.0.9');
    fireEvent.press(save());
    await waitFor(() =>
      expect(flashes()).toEqual([{ type: 'danger', message: 'The central is busy' }]),
    );
    // The form stays with the typed address, so the user can save again without retyping it.
    expect(screen.getByDisplayValue('192.168.0.9')).toBeTruthy();
  });
});
