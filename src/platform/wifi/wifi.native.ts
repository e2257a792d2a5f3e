/*
 * Lists and joins networks through the Wi-Fi library, keeping only each listed entry's name.
 */
import WifiManager from 'react-native-wifi-reborn';

import type { WifiControl } from './types';

export const wifi: WifiControl = {
  listVisibleNetworks: async () => (await WifiManager.loadWifiList()).map((entry) => entry.SSID),
  join: (ssid) => WifiManager.connectToSSID(ssid),
};
