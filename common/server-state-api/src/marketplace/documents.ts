/** Raised in place of reading a document whose address is not on the marketplace's own origin. */
export class MarketplaceAddressError extends Error {
  constructor(url: string) {
    super(
      `Refused to read ${url}: marketplace documents are read only from the marketplace's own address`,
    );
    this.name = 'MarketplaceAddressError';
  }
}

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * The origin of an absolute http(s) address, written the same way for equal origins: scheme and
 * host in lower case, the default port left out. Nothing for any other address, and for one
 * whose host part holds credentials, white space, control characters or a backslash, which
 * address parsers read differently.
 */
function originOf(address: string): string | undefined {
  const match = /^(https?):\/\/([^/?#]*)/i.exec(address);
  if (match === null) return undefined;
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = (match[2] ?? '').toLowerCase();
  // eslint-disable-next-line no-control-regex -- control characters are what is refused here
  if (authority === '' || /[@\\\s\u0000-\u001f\u007f]/.test(authority)) return undefined;
  const port = /:(\d*)$/.exec(authority);
  const host = port === null ? authority : authority.slice(0, port.index);
  if (host === '') return undefined;
  const portNumber = port?.[1] ?? '';
  const shown = portNumber === '' || portNumber === DEFAULT_PORTS[scheme] ? '' : `:${portNumber}`;
  return `${scheme}://${host}${shown}`;
}

/**
 * Whether a document address given by a marketplace item may be read: an absolute http(s)
 * address on the same origin as the marketplace's own base address. The items come from outside,
 * so an address elsewhere is never fetched.
 */
export function isMarketplaceDocumentAddress(
  url: string,
  marketplaceBaseURL: string | undefined,
): boolean {
  if (marketplaceBaseURL === undefined) return false;
  const origin = originOf(url);
  return origin !== undefined && origin === originOf(marketplaceBaseURL);
}

/** Whether an item's picture is an SVG drawing, read as text: its address contains ".svg". */
export function isSvgImagePath(imagePath: string): boolean {
  return imagePath.includes('.svg');
}

/**
 * The most a marketplace document may hold, in bytes (characters of a text answer). The
 * documents come from outside and are kept in memory whole; a bigger one is refused.
 */
export const MARKETPLACE_DOCUMENT_MAX_BYTES = 2 * 1024 * 1024;

/** Raised in place of a marketplace document larger than `MARKETPLACE_DOCUMENT_MAX_BYTES`. */
export class MarketplaceDocumentTooLargeError extends Error {
  constructor(url: string) {
    super(
      `Refused ${url}: a marketplace document holds at most ${MARKETPLACE_DOCUMENT_MAX_BYTES} bytes`,
    );
    this.name = 'MarketplaceDocumentTooLargeError';
  }
}

const UUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** Whether an item's id is a uuid, the only kind of id the central's import is asked for. */
export function isMarketplaceItemId(id: unknown): id is string {
  return typeof id === 'string' && UUID_PATTERN.test(id);
}

/** Raised in place of asking the central to import an item whose id is no uuid. */
export class MarketplaceItemIdError extends Error {
  constructor() {
    super('Refused to import a marketplace item whose id is no uuid');
    this.name = 'MarketplaceItemIdError';
  }
}
