/*
 * Tests the dialog and the menu row that offer a newer application. Each is rendered over a
 * stubbed HTTP client that answers the version path with a chosen record, while faked device facts
 * make the running version 1.9.0 with build 3, compared as 1.9.0.3. A press leads to the store
 * page, and the dialog also remembers the version it was closed or followed for, so that it is not
 * offered again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HttpClient, HttpClientMockAdapter, HttpClientName } from '@torvo/http-client';
import type { ReactElement } from 'react';
import { Linking, Platform } from 'react-native';

import { resetDeviceInfo } from '@/core/deviceInfo';
import { makeCacheWrapper, makeTestQueryClient } from '@/testing';
import { fakeDeviceFacts } from '@/platform/testing';

import { getPlatformSpecificStoreUrl } from '../appStore';
import {
  AppUpdateDialogAgent,
  AppUpdateMenuItem,
  canUserBeNotifiedOfNewVersion,
  mobileVersionPath,
} from '../appUpdate';

const osType = Platform.OS === 'ios' ? 'ios' : 'android';

/**
 * The stub is registered under MiscAnonymous, the client the version request uses. The adapter is
 * returned so that a test can count requests, and a new query client per call keeps answers from
 * leaking between tests.
 */
function showWith(element: ReactElement, published: { version: string; storeUrl?: string }) {
  const client = new HttpClient();
  const adapter = new HttpClientMockAdapter(client);
  adapter.onGet(mobileVersionPath(osType)).reply(200, published);
  const Wrapper = makeCacheWrapper(makeTestQueryClient(), {
    [HttpClientName.MiscAnonymous]: client,
  } as never);
  render(<Wrapper>{element}</Wrapper>);
  return adapter;
}

const showAgent = (published: { version: string; storeUrl?: string }) =>
  showWith(<AppUpdateDialogAgent />, published);

beforeEach(() => {
  fakeDeviceFacts.set({ appVersion: '1.9.0', buildNumber: '3' });
  resetDeviceInfo();
  // Linking is stubbed so that a press opens nothing and the address it was given can be checked.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('the offer of a newer application', () => {
  it('is made for a newer version, and once closed not made again for it', async () => {
    showAgent({ version: '1.10.0', storeUrl: 'https://store.example/torvo' });
    expect(await screen.findByText('1.10.0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-update-dismiss'));
    await waitFor(() => expect(screen.queryByText('1.10.0')).toBeNull());
    // Storing the dismissal is asynchronous and may end after the dialog has gone, so the check is
    // repeated until it answers false.
    await waitFor(async () => expect(await canUserBeNotifiedOfNewVersion('1.10.0')).toBe(false));
  });

  it('opens the store page and counts the version as dismissed', async () => {
    showAgent({ version: '2.0.0', storeUrl: 'https://store.example/torvo' });
    fireEvent.press(await screen.findByTestId('app-update-cta'));
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith('https://store.example/torvo'),
    );
    await waitFor(async () => expect(await canUserBeNotifiedOfNewVersion('2.0.0')).toBe(false));
  });

  // The last column is the number of version requests: the running version is asked for once and
  // turned down by comparison, while the white-label brand does not ask at all.
  it.each([
    ['the running version', { version: '1.9.0.3' }, 'com.torvo.phone', 1],
    ['any version under the white-label brand', { version: '9.0.0' }, 'com.torvo.dasvik', 0],
  ])('is not made for %s', async (_case, published, bundleId, requests) => {
    fakeDeviceFacts.set({ bundleId });
    const adapter = showAgent(published);
    await waitFor(() => expect(adapter.history.get).toHaveLength(requests));
    // Let the answer's check of the stored dismissal settle.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(screen.queryByTestId('app-update-cta')).toBeNull();
  });
});

describe('the update row of the menus', () => {
  const showRow = (published: { version: string; storeUrl?: string }) =>
    showWith(<AppUpdateMenuItem />, published);

  // 1.9.0 lacks the build part and counts as older than 1.9.0.3. For 1.9.0.2.9 the fourth part
  // decides, 2 against 3, so the extra 9 has no weight.
  it.each([
    ['the running version', '1.9.0.3'],
    ['an older version', '1.9.0'],
    ['an older version with more parts', '1.9.0.2.9'],
  ])('is absent when the cloud publishes %s', async (_case, version) => {
    const adapter = showRow({ version });
    // Waits for the request before looking; otherwise the row would be absent merely because
    // nothing had been asked yet.
    await waitFor(() => expect(adapter.history.get).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryByTestId('app-update-menu-item')).toBeNull();
  });

  it('compares the parts as numbers, so 1.10.0 is offered, and opens its store page', async () => {
    showRow({ version: '1.10.0', storeUrl: 'https://store.example/torvo' });
    const row = await screen.findByTestId('app-update-menu-item');
    expect(row).toHaveTextContent(/Software update.*1\.10\.0/);
    fireEvent.press(row);
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith('https://store.example/torvo'),
    );
  });

  it('opens the platform’s store page when the answer names none', async () => {
    // A newer version is published without a usable store address, so the row still appears and
    // its press falls back to the platform's own page.
    showRow({ version: '2.0.0', storeUrl: '' });
    fireEvent.press(await screen.findByTestId('app-update-menu-item'));
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith(getPlatformSpecificStoreUrl()),
    );
  });
});
