import { parseIPv4Address } from '@/core/LocalNetworkScanner';

const HOST_AND_PORT = /^([^:]+)(?::(\d{1,5}))?$/;
const DNS_LABEL = /^[A-Za-z0-9]([A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;
const DIGITS_AND_DOTS = /^[\d.]+$/;
const MAX_DNS_NAME_LENGTH = 253;
const MAX_PORT = 65535;

/**
 * Whether the text names a host the way the local API's address takes it: an IPv4 address or a
 * DNS name, with an optional port. Anything else (a scheme, a path, blanks, an address out of
 * range) could change what the request does, so it is never sent.
 */
export function isHostAddress(text: string): boolean {
  const match = HOST_AND_PORT.exec(text);
  if (!match) return false;
  const host = match[1] ?? '';
  const port = match[2];
  if (port !== undefined && (Number(port) < 1 || Number(port) > MAX_PORT)) return false;
  // A name of digits and dots only is read as an address, never as a name.
  if (DIGITS_AND_DOTS.test(host)) return parseIPv4Address(host) !== null;
  if (host.length > MAX_DNS_NAME_LENGTH) return false;
  return host.split('.').every((label) => DNS_LABEL.test(label));
}
