/*
 * Tests the update row of the menus alone: when it appears, which store page its press opens, and
 * that one brand never asks for the published version. The tests render it through showRow, which
 * stubs the answer and hands back the adapter that records the requests. The published version is
 * compared part by part with the one made from the faked version and build.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HttpClient, HttpClientMockAdapter, HttpClientName } from '@torvo/http-client';
import { Linking, Platform } from 'react-native';

import { resetDeviceInfo } from '@/core/deviceInfo';
import { fakeDeviceFacts } from '@/platform/testing';
import { makeCacheWrapper, makeTestQueryClient } from '@/testing';

import { AppUpdateMenuItem, mobileVersionPath } from '../appUpdate';
import { getPlatformSpecificStoreUrl } from '../appStore';

const osType = Platform.OS === 'ios' ? 'ios' : 'android';

/**
 * Must be called after the device facts are set, because it renders at once. The cast is there
 * because the map names just one of the clients.
 */
function showRow(published: { version: string; storeUrl?: string }) {
  const client = new HttpClient();
  const adapter = new HttpClientMockAdapter(client);
  adapter.onGet(mobileVersionPath(osType)).reply(200, published);
  const Wrapper = makeCacheWrapper(makeTestQueryClient(), {
    [HttpClientName.MiscAnonymous]: client,
  } as never);
  render(
    <Wrapper>
      <AppUpdateMenuItem />
    </Wrapper>,
  );
  return adapter;
}

beforeEach(() => {
  // The running application reads 1.9.5 (version 1.9, build 5).
  fakeDeviceFacts.set({ appVersion: '1.9', buildNumber: '5' });
  resetDeviceInfo();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('the update row', () => {
  it.each([
    ['the same version', '1.9.5'],
    ['an older version', '1.9.4'],
    ['an older version with more parts', '1.9.4.9'],
  ])('is absent when the cloud publishes %s', async (_case, version) => {
    const adapter = showRow({ version });
    await waitFor(() => expect(adapter.history.get).toHaveLength(1));
    expect(screen.queryByTestId('app-update-menu-item')).toBeNull();
  });

  it('counts the parts as numbers: 1.10.0 is offered to 1.9.5, and opens its own store page', async () => {
    // The second part decides, 10 against 9, before the 5 of the running version is considered.
    showRow({ version: '1.10.0', storeUrl: 'https://store.example.com/torvo' });
    const row = await screen.findByTestId('app-update-menu-item');
    expect(row).toHaveTextContent(/Software update.*1\.10\.0/);
    fireEvent.press(row);
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith('https://store.example.com/torvo'),
    );
  });

  it('opens the platform’s store page when the answer names none', async () => {
    showRow({ version: '2.0.0', storeUrl: '' });
    fireEvent.press(await screen.findByTestId('app-update-menu-item'));
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith(getPlatformSpecificStoreUrl()),
    );
  });

  it('never asks under the white-label brand', async () => {
    fakeDeviceFacts.set({ bundleId: 'com.dasvik.phone' });
    // beforeEach did its reset before this bundle id was set, so the device info is reset once
    // more.
    resetDeviceInfo();
    // 9.0.0 is newer than the running 1.9.5, so a missing row can only come from the brand.
    const adapter = showRow({ version: '9.0.0' });
    // Let any request that would have gone out settle first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(adapter.history.get).toHaveLength(0);
    expect(screen.queryByTestId('app-update-menu-item')).toBeNull();
  });
});
