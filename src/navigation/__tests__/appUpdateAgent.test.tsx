import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HttpClient, HttpClientMockAdapter, HttpClientName } from '@torvo/http-client';
import { Linking, Platform } from 'react-native';

import { resetDeviceInfo } from '@/core/deviceInfo';
import { makeCacheWrapper, makeTestQueryClient } from '@/testing';
import { fakeDeviceFacts } from '@/platform/testing';

import {
  AppUpdateDialogAgent,
  canUserBeNotifiedOfNewVersion,
  mobileVersionPath,
} from '../appUpdate';

const osType = Platform.OS === 'ios' ? 'ios' : 'android';

function showAgent(published: { version: string; storeUrl?: string }) {
  const client = new HttpClient();
  const adapter = new HttpClientMockAdapter(client);
  adapter.onGet(mobileVersionPath(osType)).reply(200, published);
  const Wrapper = makeCacheWrapper(makeTestQueryClient(), {
    [HttpClientName.MiscAnonymous]: client,
  } as never);
  render(
    <Wrapper>
      <AppUpdateDialogAgent />
    </Wrapper>,
  );
  return adapter;
}

beforeEach(() => {
  fakeDeviceFacts.set({ appVersion: '1.9.0', buildNumber: '3' });
  resetDeviceInfo();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('the offer of a newer application', () => {
  it('is made for a newer version, and once closed not made again for it', async () => {
    showAgent({ version: '1.10.0', storeUrl: 'https://store.example/torvo' });
    expect(await screen.findByText('1.10.0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-update-dismiss'));
    await waitFor(() => expect(screen.queryByText('1.10.0')).toBeNull());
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
