/**
 * IPv4 subnet arithmetic: the range of host addresses of the network that an address and its
 * mask describe. Addresses are handled as unsigned 32-bit numbers.
 */

/** The inclusive range of the usable host addresses of a subnet. */
export interface SubnetBlock {
  first: number;
  last: number;
}

const OCTET = /^(0|[1-9]\d{0,2})$/;
const BIT_COUNT = /^\d{1,2}$/;

/** The address as a number, or null unless it is four decimal octets without leading zeros. */
export function parseIPv4Address(text: string): number | null {
  const octets = text.split('.');
  if (octets.length !== 4) return null;
  let value = 0;
  for (const octet of octets) {
    if (!OCTET.test(octet)) return null;
    const number = Number(octet);
    if (number > 255) return null;
    value = value * 256 + number;
  }
  return value;
}

export function formatIPv4Address(value: number): string {
  return [value >>> 24, (value >>> 16) & 255, (value >>> 8) & 255, value & 255].join('.');
}

function maskFromBitCount(bits: number): number {
  return bits === 0 ? 0 : (0xffffffff << (32 - bits)) >>> 0;
}

/**
 * The number of network bits of a mask given as a bit count (number or text, 0 to 32) or as a
 * dotted mask whose one bits are contiguous; null for anything else.
 */
export function parseSubnetMask(mask: string | number): number | null {
  if (typeof mask === 'number') {
    return Number.isInteger(mask) && mask >= 0 && mask <= 32 ? mask : null;
  }
  if (BIT_COUNT.test(mask)) return parseSubnetMask(Number(mask));
  const value = parseIPv4Address(mask);
  if (value === null) return null;
  // A valid dotted mask is one of the 33 masks of contiguous leading one bits.
  for (let bits = 0; bits <= 32; bits += 1) {
    if (maskFromBitCount(bits) === value) return bits;
  }
  return null;
}

/**
 * The host range of the subnet of an address. Masks of 30 bits or fewer leave out the network
 * and broadcast addresses; a /31 has two usable addresses and a /32 the one. Throws on an
 * invalid address or mask.
 */
export function makeSubnetBlock(ip: string, mask: string | number): SubnetBlock {
  const address = parseIPv4Address(ip);
  if (address === null) throw new Error(`Invalid IPv4 address: "${ip}"`);
  const bits = parseSubnetMask(mask);
  if (bits === null) throw new Error(`Invalid subnet mask: "${mask}"`);
  const maskValue = maskFromBitCount(bits);
  const network = (address & maskValue) >>> 0;
  const broadcast = (network | ~maskValue) >>> 0;
  return bits >= 31
    ? { first: network, last: broadcast }
    : { first: network + 1, last: broadcast - 1 };
}

export function subnetHostCount(block: SubnetBlock): number {
  return block.last - block.first + 1;
}

/** Whether the text is an address of the block, written the way the block lists it. */
export function isSubnetHost(block: SubnetBlock, hostname: string): boolean {
  const value = parseIPv4Address(hostname);
  return value !== null && value >= block.first && value <= block.last;
}

/** The host addresses of the block in ascending order, made one at a time. */
export function* subnetHosts(block: SubnetBlock): Generator<string, void, undefined> {
  for (let value = block.first; value <= block.last; value += 1) {
    yield formatIPv4Address(value);
  }
}
