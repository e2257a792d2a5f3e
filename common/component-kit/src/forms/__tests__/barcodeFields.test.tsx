/*
 * Checks that a scanned code ends up in the form field, both for the scanner drawn in place and
 * for a dialog the caller supplies. A fake camera handed in through the platform provider records
 * the scan callback it receives, and the test plays a scan by calling that callback. The stored
 * value is then read back through the form's ref.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { Text } from 'react-native';

import { KitPlatformProvider, type KitCameraViewProps } from '@torvo/component-kit';
import { Form, type FormObject } from '@torvo/component-kit/forms';
import { FormBarcodeScanner, FormBarcodeScannerDialog } from '@torvo/component-kit/forms/fields';

/**
 * Scan callbacks the fake camera was given, oldest first. The effect adds one entry for each new
 * callback identity, so the test waits for a single entry before it scans. The list is shared by
 * the whole module and must be emptied after each test.
 */
const scanners: ((result: { data: string; type: string }) => void)[] = [];

function CameraView({ onBarcodeScanned, children }: KitCameraViewProps) {
  useEffect(() => {
    if (onBarcodeScanned) scanners.push(onBarcodeScanned);
  }, [onBarcodeScanned]);
  return <>{children}</>;
}

const camera = {
  CameraView,
  checkCameraPermission: async () => ({ hasPermission: true }),
  showMissingCameraPermissionAlert: jest.fn(),
};

afterEach(() => {
  scanners.length = 0;
});

describe('the scanner fields', () => {
  it('FormBarcodeScanner stores the scanned text, then hands the caller the whole scan', async () => {
    const formRef = createRef<FormObject>();
    const onBarCodeScanned = jest.fn();
    render(
      <KitPlatformProvider value={{ camera }}>
        <Form defaultValues={{ key: '' }} formRef={formRef}>
          <FormBarcodeScanner field-id="key" enabled onBarCodeScanned={onBarCodeScanned} />
        </Form>
      </KitPlatformProvider>,
    );
    await screen.findByTestId('barcode-scanner-frame');
    await waitFor(() => expect(scanners).toHaveLength(1));
    // The callback changes the form's state from outside React's own events, hence the act.
    act(() => scanners[0]?.({ data: 'ab12', type: 'qr' }));
    await waitFor(() => expect(formRef.current?.getValues('key')).toBe('ab12'));
    expect(onBarCodeScanned).toHaveBeenCalledWith({ data: 'ab12', type: 'qr' });
  });

  it('FormBarcodeScannerDialog binds the scan of the given dialog and passes its other props', async () => {
    const formRef = createRef<FormObject>();
    function ScanDialog({
      title,
      onBarCodeScanned,
    }: {
      title: string;
      onBarCodeScanned?: (result: { data: string; type: string }) => void;
    }) {
      return <Text onPress={() => onBarCodeScanned?.({ data: 'cd34', type: 'qr' })}>{title}</Text>;
    }
    render(
      <Form defaultValues={{ key: '' }} formRef={formRef}>
        <FormBarcodeScannerDialog field-id="key" Component={ScanDialog} title="Scan the key" />
      </Form>,
    );
    fireEvent.press(screen.getByText('Scan the key'));
    await waitFor(() => expect(formRef.current?.getValues('key')).toBe('cd34'));
  });
});
