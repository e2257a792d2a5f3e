import { isSubnetHost, subnetHostCount, subnetHosts, type SubnetBlock } from './subnet';

/** The hosts of one scan, in probing order, with their number known before any is made. */
export interface Candidates {
  total: number;
  hostnames: Iterable<string>;
}

/**
 * The given host names in their order, then every host address of the block in ascending order
 * that is not already among them. The block's addresses are made while the scan walks them, so a
 * wide subnet costs no memory up front.
 */
export function makeCandidates(
  hostnames: readonly string[],
  block: SubnetBlock | null,
): Candidates {
  if (block === null) return { total: hostnames.length, hostnames };
  const given = new Set(hostnames);
  const givenInBlock = [...given].filter((hostname) => isSubnetHost(block, hostname)).length;
  return {
    total: hostnames.length + subnetHostCount(block) - givenInBlock,
    hostnames: {
      *[Symbol.iterator]() {
        yield* hostnames;
        for (const address of subnetHosts(block)) {
          if (!given.has(address)) yield address;
        }
      },
    },
  };
}
