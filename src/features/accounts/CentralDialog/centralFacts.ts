/** The mark after the address of a central stored on another Wi-Fi network than the phone's. */
export const OTHER_NETWORK_MARK = '(!)';

/**
 * Whether the central was stored under another Wi-Fi network than the one the phone is on now;
 * a central stored without one counts as another network while the phone is on Wi-Fi, and the
 * phone off Wi-Fi counts as another network for a central stored with one.
 */
export function isStoredOnOtherNetwork(
  storedBssid: string | null | undefined,
  phoneBssid: string | null | undefined,
): boolean {
  return (storedBssid ?? null) !== (phoneBssid ?? null);
}

/** "IP: " and the address, with the mark when the central was stored on another network. */
export function addressLine(
  central: { ip: string; bssid: string | null },
  phoneBssid: string | null,
): string {
  const mark = isStoredOnOtherNetwork(central.bssid, phoneBssid) ? OTHER_NETWORK_MARK : '';
  return `IP: ${central.ip} ${mark}`;
}
