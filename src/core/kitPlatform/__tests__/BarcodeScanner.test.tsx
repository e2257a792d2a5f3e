/*
 * Exercises the kit's barcode scanner through the application's platform wrapper, with a fake
 * camera, fake permissions and a fake system alert in place of the device. Each case first scripts
 * the permission answer, then renders, because an enabled scanner asks as soon as it is mounted.
 * The answer arrives asynchronously, so checks made right after rendering see the waiting state
 * and awaited ones see the settled state.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { BarcodeScanner } from '@torvo/component-kit';

import { PERMISSIONS, PermissionStatus } from '@/core/AppUtils';
import { AppKitPlatform } from '@/core/kitPlatform';
import { fakeCamera, fakePermissions, fakeSystemAlert } from '@/platform/testing';

// The tests run as iOS.
const CAMERA = PERMISSIONS.IOS.CAMERA;

/**
 * The scanner is rendered inside AppKitPlatform because that wrapper connects the kit to the
 * permissions, camera and alert that the fakes stand behind.
 */
const renderScanner = (enabled: boolean, onBarCodeScanned = jest.fn()) =>
  render(
    <AppKitPlatform>
      <BarcodeScanner enabled={enabled} onBarcodeScanned={onBarCodeScanned} />
    </AppKitPlatform>,
  );

describe('BarcodeScanner', () => {
  it('renders nothing and asks nothing while not enabled', async () => {
    renderScanner(false);
    // Lets pending promises and effects finish first; without this, a prompt raised slightly later
    // would escape the checks below.
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
    expect(fakePermissions.prompts()).toEqual([]);
  });

  it('asks for the camera once, waits with a spinner, then reads only QR codes', async () => {
    // Scripts the reply to the prompt without setting the current status, so the scanner really
    // has to ask before it can show the camera.
    fakePermissions.answerPrompt(CAMERA, PermissionStatus.Granted);
    const onBarCodeScanned = jest.fn();
    renderScanner(true, onBarCodeScanned);
    // Must directly follow the render with no await between them: once the answer has been
    // handled, the spinner gives way to the camera.
    expect(screen.getByTestId('barcode-scanner-loading')).toBeOnTheScreen();
    await screen.findByTestId('barcode-scanner');
    expect(screen.getByTestId('barcode-scanner-frame')).toBeOnTheScreen();
    // Comparing the whole list proves both that the right permission was requested and that it was
    // requested a single time.
    expect(fakePermissions.prompts()).toEqual([CAMERA]);

    // The retail code goes first and the QR code second. The handler's full call list then holds
    // one entry, the QR result, which shows that the first code was dropped and not merely
    // delayed.
    act(() => fakeCamera.show({ type: 'ean13', data: '5901234123457' }));
    act(() => fakeCamera.show({ type: 'qr', data: 'TORVO:0001' }));
    expect(onBarCodeScanned.mock.calls).toEqual([[{ type: 'qr', data: 'TORVO:0001' }]]);
  });

  it('after a refusal shows the missing-permission alert once and draws nothing', async () => {
    fakePermissions.answerPrompt(CAMERA, PermissionStatus.Blocked);
    const onBarCodeScanned = jest.fn();
    renderScanner(true, onBarCodeScanned);
    // The alert appears only after the refusal has been processed, so waiting for it also makes
    // sure the checks below look at the settled state and not at the spinner.
    await waitFor(() => expect(fakeSystemAlert.shown()).toHaveLength(1));
    expect(screen.toJSON()).toBeNull();
    expect(fakeCamera.viewCount()).toBe(0);
    // Even if a code reaches the fake camera now, no view is mounted to pass it on, so the handler
    // stays silent.
    act(() => fakeCamera.show({ type: 'qr', data: 'TORVO:0001' }));
    expect(onBarCodeScanned).not.toHaveBeenCalled();
  });

  it('asks again on each enabling and shows a granted camera at once meanwhile', async () => {
    // Sets the status itself instead of a prompt reply, so the first enabling finds the camera
    // already granted.
    fakePermissions.setStatus(CAMERA, PermissionStatus.Granted);
    const view = renderScanner(true);
    await screen.findByTestId('barcode-scanner');
    // Rerendering the same tree keeps the scanner mounted with its earlier grant; a fresh render
    // would lose the state this case depends on.
    view.rerender(
      <AppKitPlatform>
        <BarcodeScanner enabled={false} />
      </AppKitPlatform>,
    );
    expect(screen.queryByTestId('barcode-scanner')).toBeNull();
    // Changed while the scanner is disabled, so only a new request on the next enabling can
    // discover the refusal.
    fakePermissions.setStatus(CAMERA, PermissionStatus.Blocked);
    view.rerender(
      <AppKitPlatform>
        <BarcodeScanner enabled />
      </AppKitPlatform>,
    );
    // Read synchronously, before the new answer arrives: the camera shows on the strength of the
    // earlier grant. The wait below then sees it disappear once the blocked status comes back,
    // followed by one alert.
    expect(screen.getByTestId('barcode-scanner')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('barcode-scanner')).toBeNull());
    expect(fakeSystemAlert.shown()).toHaveLength(1);
  });

  it('keeps its spinner when the permission request fails', async () => {
    // Makes the request itself reject, which differs from a refusal: there is no status to act on,
    // so the scanner neither opens the camera nor clears its waiting state.
    fakePermissions.failWith(new Error('no camera service'));
    renderScanner(true);
    // Gives the rejection time to be handled, so the spinner found below is the lasting outcome
    // and not just the first frame.
    await act(async () => undefined);
    expect(screen.getByTestId('barcode-scanner-loading')).toBeOnTheScreen();
  });
});
