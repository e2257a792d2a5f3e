/**
 * Where a browser test puts the addresses the scan's candidates are reached at (the tab's session
 * storage): `{"<candidate>": "<host:port>"}`. A scan probes hosts without a port, while the
 * simulated centrals of a test listen on loopback addresses on ports of their own.
 */
export const TEST_PROBE_ADDRESSES_KEY = 'test:probe_addresses';

/** The candidate's address from the stored map, else the candidate itself. */
export function createTestProbeAddress(
  storage: Pick<Storage, 'getItem'>,
): (hostname: string) => string {
  const map = parse(storage.getItem(TEST_PROBE_ADDRESSES_KEY));
  return (hostname) => {
    const address = map[hostname];
    return typeof address === 'string' ? address : hostname;
  };
}

function parse(text: string | null): Record<string, unknown> {
  if (text === null) return {};
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
