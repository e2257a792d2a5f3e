import { render } from '@testing-library/react-native';
import type { CentralNetworkInfo, WifiNetwork } from '@torvo/data-layer';
import type { HttpClientMockAdapter } from '@torvo/http-client';
import type { ReactElement } from 'react';

import { FlashMessageHost } from '@/core/flash';
import { resetI18nState } from '@/core/i18n';
import { sendEvent, setUpMockedCentral } from '@/testing';

// What the tests of the network screens share: a central on the wire with its Wi-Fi idle.

const ADDRESSING = {
  ip: '192.168.1.20',
  mask: '255.255.255.0',
  gateway: '192.168.1.1',
  dns: '192.168.1.1',
  dhcp: true,
} as const;

export const NETWORK_RECORD: CentralNetworkInfo = {
  eth: { ...ADDRESSING, state: 'connected', mac: '02:1A:4C:00:10:20' },
  wifi: {
    ...ADDRESSING,
    ip: '',
    state: 'disconnected',
    mac: '02:1A:4C:00:10:21',
    ssid: '',
    strength: '0',
  },
};

/** The record with the wireless interface changed so, the wired one as given or as it stands. */
export function withWifi(
  wifi: Partial<CentralNetworkInfo['wifi']>,
  eth: Partial<CentralNetworkInfo['eth']> = {},
): CentralNetworkInfo {
  return {
    eth: { ...NETWORK_RECORD.eth, ...eth },
    wifi: { ...NETWORK_RECORD.wifi, ...wifi },
  };
}

export const HOME: WifiNetwork = { id: 1, ssid: 'Home', security: 'WPA2', strength: '78.0' };
export const GARDEN: WifiNetwork = { id: 2, ssid: 'Garden', security: 'WPA2', strength: '41.5' };
export const GUESTS: WifiNetwork = { id: 3, ssid: 'Guests', security: '', strength: 63 };

/**
 * Renders the view over a mocked central that answers the network record, the networks it sees
 * and its host name, with a flash host beside it.
 */
export function renderOverCentral(
  ui: ReactElement,
  {
    record = NETWORK_RECORD,
    networks = [HOME, GARDEN, GUESTS],
    hostname = 'torvo-central',
  }: { record?: CentralNetworkInfo; networks?: WifiNetwork[]; hostname?: string } = {},
) {
  const setup = setUpMockedCentral();
  setup.centralMock.onGet('/settings/network').reply(200, { data: record });
  setup.centralMock.onGet('/settings/network/list').reply(200, { data: { list: networks } });
  setup.centralMock.onGet('/settings/hostname').reply(200, { data: { hostname } });
  const view = render(
    <>
      {ui}
      <FlashMessageHost />
    </>,
    { wrapper: setup.wrapper },
  );
  return { ...setup, view };
}

/** The bodies the mocked central received for one method and path, parsed. */
export function sentBodies(
  centralMock: HttpClientMockAdapter,
  method: 'get' | 'post' | 'patch',
  url: string,
): unknown[] {
  return (centralMock.history[method] ?? [])
    .filter((request) => request.url?.replace(/^.*\/api\/v1/, '') === url)
    .map((request) => (typeof request.data === 'string' ? JSON.parse(request.data) : request.data));
}

/** The central announcing its whole network record, as it does after every change. */
export function reportNetwork(
  queryClient: Parameters<typeof sendEvent>[0],
  record: CentralNetworkInfo,
): Promise<void> {
  return sendEvent(queryClient, 'ethernet_connection_update', record);
}

/** A refusal body of the central. */
export function centralRefusal(text: string, errors: Record<string, { id: number }> = {}) {
  return { error: { message: { text }, errors } };
}

/**
 * Fresh mocks, fake timers and the built-in texts for each test of the file it is called in. The
 * built-in texts have no phrase ids; looking one up says so on the console, which is silenced.
 */
export function setUpEachTest(): void {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.useFakeTimers();
    resetI18nState();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}
