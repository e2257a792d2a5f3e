/*
 * Drives the LoRa key step through the whole add dialog, against a mocked central and a fake
 * clock. `openLoraDialog` renders the dialog, presses its add button and hands back a reader for
 * the posts that open the window; `typeKey` then fills and blurs the field, and `nextDisabled`
 * reads the state of the Next button. The tests follow a typed key to the request, check that bad
 * keys send nothing, and bring a key in through the scanner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceRegistrationType, useIgnoredWebsocketMessageTypesQuery } from '@torvo/data-layer';
import { mockedCentralPerTest } from '@torvo/server-state-api/testing';

import { AppKitPlatform } from '@/core/kitPlatform';
import { PERMISSIONS, PermissionStatus } from '@/platform/permissions';
import { fakeCamera, fakePermissions } from '@/platform/testing';
import { advanceFakeClock, sendEvent } from '@/testing';

import { AddFindableDeviceDialog } from '../../registration';
import { SAMPLE_LORA_KEY } from '..';

jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));
// The rest of the module stays real; `useCentral` is replaced so that the feature check answers
// true for whatever feature is asked about.
jest.mock('@/core/central', () => ({
  ...jest.requireActual('@/core/central'),
  useCentral: () => ({ isCurrentCentralFeatureEnabled: () => true }),
}));

const ENABLE = 'http://central.test/api/v1/device-registration/enable';
/**
 * Eight characters seven times make 56, one of the accepted lengths; shown in groups of four they
 * fill 14 groups, like the sample key.
 */
const KEY_56 = 'a1b2c3d4'.repeat(7);

const central = mockedCentralPerTest();

/** The LoRa dialog, opened; the central answers an opening a second after it is asked. */
async function openLoraDialog() {
  const setup = central();
  setup.centralMock
    .onPost(ENABLE)
    .reply(() => new Promise((resolve) => setTimeout(() => resolve([200, { data: {} }]), 1000)));
  // Handlers are matched in the order they were added, so this catch-all must come after the one
  // for `ENABLE`, or that request would lose its delayed answer.
  setup.centralMock.onPost(/.*/).reply(200, { data: {} });
  function Frame() {
    useIgnoredWebsocketMessageTypesQuery();
    return <AddFindableDeviceDialog type={DeviceRegistrationType.LoraParentDevice} />;
  }
  const Wrapper = setup.wrapper;
  render(
    <Wrapper>
      <AppKitPlatform>
        <Frame />
      </AppKitPlatform>
    </Wrapper>,
  );
  fireEvent.press(screen.getByTestId('add-findable-device-button'));
  await advanceFakeClock(0);
  // A function rather than a list, so each call filters the request history as it stands at that
  // moment.
  const enables = () => setup.centralMock.history.post.filter(({ url }) => url === ENABLE);
  return { enables, queryClient: setup.queryClient };
}

async function typeKey(text: string) {
  const input = screen.getByTestId('lora-key-input-entry');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
  await advanceFakeClock(0);
}

/**
 * Comparing with `true` makes a missing `accessibilityState` count as enabled.
 */
const nextDisabled = () =>
  screen.getByTestId('lora-key-next').props.accessibilityState?.disabled === true;

describe('the LoRa key form', () => {
  it('asks for the key first, then opens the window with it once, whatever the presses', async () => {
    const { enables, queryClient } = await openLoraDialog();
    expect(screen.getByTestId('lora-key-form')).toBeOnTheScreen();
    expect(enables()).toEqual([]);
    expect(SAMPLE_LORA_KEY).toMatch(/^([0-9a-f]{4}-){13}[0-9a-f]{4}$/);

    await typeKey(KEY_56);
    expect(screen.getByTestId('lora-key-input-entry').props.value).toBe(
      KEY_56.match(/.{4}/g)?.join('-'),
    );
    expect(nextDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('lora-key-next'));
    await advanceFakeClock(0);
    // The answer is due 1000 ms after the request and the clock has moved by 0, so `start` is
    // still pending and the second press falls into that span.
    expect(nextDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('lora-key-next'));
    await advanceFakeClock(1000);
    // One body for two presses, and its key has no dashes: the mask shapes what the field shows,
    // not the value that is sent.
    expect(enables().map(({ data }) => JSON.parse(String(data)))).toEqual([
      { class: 'lora', orba_key: KEY_56, type: '*' },
    ]);

    await sendEvent(queryClient, 'device_registration_started');
    expect(screen.getByTestId('registration-waiting')).toBeOnTheScreen();
  });

  // The lengths 55 and 57 lie directly on either side of the accepted 56.
  it.each([
    ['55 characters', KEY_56.slice(0, 55), 'Invalid input value'],
    ['57 characters', `${KEY_56}a`, 'Invalid input value'],
    ['nothing', '', 'This field is required'],
  ])('refuses %s with its message and keeps Next disabled', async (_case, text, message) => {
    const { enables } = await openLoraDialog();
    // The field starts out empty, so a first entry makes the next one a real change; otherwise the
    // row that types nothing would put an empty text over an empty text.
    await typeKey('a1b2');
    await typeKey(text);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(nextDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('lora-key-next'));
    await advanceFakeClock(0);
    expect(enables()).toEqual([]);
  });

  it('takes a scanned key into the field and closes only the scanner', async () => {
    // The answer is prepared before the scanner opens, so it is there when the camera permission
    // is requested.
    fakePermissions.answerPrompt(PERMISSIONS.IOS.CAMERA, PermissionStatus.Granted);
    await openLoraDialog();
    fireEvent.press(screen.getByTestId('lora-key-scan'));
    await advanceFakeClock(0);
    expect(screen.getByTestId('barcode-scanner-dialog')).toBeOnTheScreen();
    await screen.findByTestId('barcode-scanner');
    act(() => fakeCamera.show({ type: 'qr', data: KEY_56 }));
    // A second code right after the first must not replace it; the field is expected to hold
    // `KEY_56` below.
    act(() => fakeCamera.show({ type: 'qr', data: 'another' }));
    await advanceFakeClock(0);
    expect(screen.queryByTestId('barcode-scanner-dialog')).toBeNull();
    expect(screen.getByTestId('lora-key-form')).toBeOnTheScreen();
    expect(screen.getByTestId('lora-key-input-entry').props.value).toBe(
      KEY_56.match(/.{4}/g)?.join('-'),
    );
    expect(nextDisabled()).toBe(false);
  });
});
