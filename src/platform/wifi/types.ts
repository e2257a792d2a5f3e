/** The phone's Wi-Fi radio, as far as the app may drive it. */
export interface WifiControl {
  /** The names of the Wi-Fi networks in range (Android). */
  listVisibleNetworks(): Promise<string[]>;
  /** Asks the system to join the named open network; rejects when it does not (iOS). */
  join(ssid: string): Promise<void>;
}
