/** The home Wi-Fi's access point, as the phone reports it. */
export const HOME_BSSID = '02:00:00:00:00:01';

/**
 * The phone on a Wi-Fi network as the platform reports it (the browser reports none of its
 * own), at 127.0.0.1 on a subnet of the mask given: the hosts a scan of it probes.
 */
export function wifiState({ ssid = 'Home', subnet = '255.255.255.0' } = {}) {
  return {
    type: 'wifi',
    isConnected: true,
    isInternetReachable: true,
    details: { ssid, bssid: HOME_BSSID, ipAddress: '127.0.0.1', subnet },
  };
}

/** The tab's item that puts the test build's phone on that Wi-Fi network from its start. */
export const onWifi = (options?: Parameters<typeof wifiState>[0]) => ({
  'test:network_state': JSON.stringify(wifiState(options)),
});
