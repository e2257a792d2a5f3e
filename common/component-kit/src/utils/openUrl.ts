import { logError } from '@torvo/common-utils';
import { Linking } from 'react-native';

/** The store pages the application opens for its own updates. */
const STORE_SCHEMES = ['market:', 'itms-apps:'];

// The addresses a central on the home network can have: private, link-local and loopback ranges
// of IPv4, and multicast DNS names.
const HOME_NETWORK_HOSTS = [
  /^10\.\d{1,3}\.\d{1,3}\.\d{1,3}$/,
  /^192\.168\.\d{1,3}\.\d{1,3}$/,
  /^172\.(1[6-9]|2\d|3[01])\.\d{1,3}\.\d{1,3}$/,
  /^169\.254\.\d{1,3}\.\d{1,3}$/,
  /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/,
  /^localhost$/,
  /^[a-z0-9-]+(\.[a-z0-9-]+)*\.local$/,
];

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match?.[1] ? match[1].toLowerCase() : null;
}

function hostOf(url: string): string | null {
  const match = /^https?:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)/i.exec(url.trim());
  return match?.[1] !== undefined ? match[1].toLowerCase() : null;
}

export interface OpenUrlOptions {
  /** Also e-mail addresses ("mailto:"), for texts that name an address to write to. */
  mail?: boolean;
}

/**
 * Whether the application may hand the address to the system: web addresses over https, plain
 * http only to a central on the home network, and the store pages (and e-mail addresses when
 * asked for). Anything else (another app's scheme, a script, a file) could act on the phone
 * outside the application's control.
 */
export function isOpenableUrl(url: string, { mail = false }: OpenUrlOptions = {}): boolean {
  const scheme = schemeOf(url);
  if (scheme === 'mailto:') return mail && url.trim().length > scheme.length;
  if (scheme === 'https:') return hostOf(url) !== '';
  if (scheme === 'http:') {
    const host = hostOf(url);
    return host !== null && HOME_NETWORK_HOSTS.some((pattern) => pattern.test(host));
  }
  return scheme !== null && STORE_SCHEMES.includes(scheme);
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * Opens an address with the system when the system can open it. Never fails towards the caller:
 * every failure is written to the error log.
 */
export async function openUrl(url: string, options?: OpenUrlOptions): Promise<void> {
  if (!isOpenableUrl(url, options)) {
    // Only the scheme is logged: the rest of an address may carry a token.
    logError(
      `Url is refused: only web addresses and store pages are opened, not "${schemeOf(url) ?? 'no scheme'}"`,
    );
    return;
  }
  let supported: boolean;
  try {
    supported = await Linking.canOpenURL(url);
  } catch (error) {
    logError(`canOpenURL returned an unexpected error: ${messageOf(error)}`);
    return;
  }
  if (!supported) {
    logError('Url is not supported');
    return;
  }
  try {
    await Linking.openURL(url);
  } catch (error) {
    logError(`Url can't be open: ${messageOf(error)}`);
  }
}
