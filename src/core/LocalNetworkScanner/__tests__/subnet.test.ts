import { makeCandidates } from '../candidates';
import {
  formatIPv4Address,
  makeSubnetBlock,
  parseSubnetMask,
  subnetHostCount,
  subnetHosts,
} from '../subnet';

const range = (ip: string, mask: string | number) => {
  const block = makeSubnetBlock(ip, mask);
  return [formatIPv4Address(block.first), formatIPv4Address(block.last), subnetHostCount(block)];
};

describe('makeSubnetBlock', () => {
  it.each`
    ip                   | mask                 | first                | last                 | count
    ${'192.168.1.20'}    | ${'255.255.255.0'}   | ${'192.168.1.1'}     | ${'192.168.1.254'}   | ${254}
    ${'192.168.1.20'}    | ${24}                | ${'192.168.1.1'}     | ${'192.168.1.254'}   | ${254}
    ${'192.168.1.20'}    | ${'24'}              | ${'192.168.1.1'}     | ${'192.168.1.254'}   | ${254}
    ${'10.1.2.3'}        | ${'255.255.240.0'}   | ${'10.1.0.1'}        | ${'10.1.15.254'}     | ${4094}
    ${'172.16.5.130'}    | ${25}                | ${'172.16.5.129'}    | ${'172.16.5.254'}    | ${126}
    ${'127.0.0.2'}       | ${29}                | ${'127.0.0.1'}       | ${'127.0.0.6'}       | ${6}
    ${'192.168.1.6'}     | ${'255.255.255.252'} | ${'192.168.1.5'}     | ${'192.168.1.6'}     | ${2}
    ${'192.168.1.7'}     | ${31}                | ${'192.168.1.6'}     | ${'192.168.1.7'}     | ${2}
    ${'192.168.1.7'}     | ${'255.255.255.254'} | ${'192.168.1.6'}     | ${'192.168.1.7'}     | ${2}
    ${'192.168.1.7'}     | ${32}                | ${'192.168.1.7'}     | ${'192.168.1.7'}     | ${1}
    ${'192.168.1.7'}     | ${'255.255.255.255'} | ${'192.168.1.7'}     | ${'192.168.1.7'}     | ${1}
    ${'255.255.255.255'} | ${32}                | ${'255.255.255.255'} | ${'255.255.255.255'} | ${1}
    ${'200.1.2.3'}       | ${1}                 | ${'128.0.0.1'}       | ${'255.255.255.254'} | ${2 ** 31 - 2}
    ${'8.8.8.8'}         | ${'0.0.0.0'}         | ${'0.0.0.1'}         | ${'255.255.255.254'} | ${2 ** 32 - 2}
  `('$ip with mask $mask spans $first to $last', ({ ip, mask, first, last, count }) => {
    expect(range(ip, mask)).toEqual([first, last, count]);
  });

  it.each`
    ip                 | mask               | message
    ${'192.168.1'}     | ${24}              | ${'Invalid IPv4 address: "192.168.1"'}
    ${'192.168.1.256'} | ${24}              | ${'Invalid IPv4 address: "192.168.1.256"'}
    ${'192.168.01.2'}  | ${24}              | ${'Invalid IPv4 address: "192.168.01.2"'}
    ${'192.168.1.-1'}  | ${24}              | ${'Invalid IPv4 address: "192.168.1.-1"'}
    ${'central.local'} | ${24}              | ${'Invalid IPv4 address: "central.local"'}
    ${'192.168.1.2'}   | ${33}              | ${'Invalid subnet mask: "33"'}
    ${'192.168.1.2'}   | ${-1}              | ${'Invalid subnet mask: "-1"'}
    ${'192.168.1.2'}   | ${24.5}            | ${'Invalid subnet mask: "24.5"'}
    ${'192.168.1.2'}   | ${'33'}            | ${'Invalid subnet mask: "33"'}
    ${'192.168.1.2'}   | ${'/24'}           | ${'Invalid subnet mask: "/24"'}
    ${'192.168.1.2'}   | ${'255.0.255.0'}   | ${'Invalid subnet mask: "255.0.255.0"'}
    ${'192.168.1.2'}   | ${'255.255.255.1'} | ${'Invalid subnet mask: "255.255.255.1"'}
    ${'192.168.1.2'}   | ${'255.255.256.0'} | ${'Invalid subnet mask: "255.255.256.0"'}
  `('rejects $ip with mask $mask', ({ ip, mask, message }) => {
    expect(() => makeSubnetBlock(ip, mask)).toThrow(new Error(message));
  });
});

describe('parseSubnetMask', () => {
  it('reads every contiguous dotted mask as its bit count', () => {
    for (let bits = 0; bits <= 32; bits += 1) {
      const dotted = formatIPv4Address(bits === 0 ? 0 : (0xffffffff << (32 - bits)) >>> 0);
      expect(parseSubnetMask(dotted)).toBe(bits);
    }
  });
});

describe('makeCandidates', () => {
  const list = (hostnames: string[], block: ReturnType<typeof makeSubnetBlock> | null) => {
    const candidates = makeCandidates(hostnames, block);
    const all = [...candidates.hostnames];
    expect(all).toHaveLength(candidates.total);
    return all;
  };

  it.each`
    case                                       | hostnames                     | network                | expected
    ${'the given hosts alone, in their order'} | ${['b', 'a']}                 | ${null}                | ${['b', 'a']}
    ${'the subnet alone, ascending'}           | ${[]}                         | ${['127.0.0.2', 30]}   | ${['127.0.0.1', '127.0.0.2']}
    ${'given first, subnet without them'}      | ${['127.0.0.3', '127.0.0.2']} | ${['127.0.0.2', 30]}   | ${['127.0.0.3', '127.0.0.2', '127.0.0.1']}
    ${'a host name with a port is no address'} | ${['127.0.0.1:80']}           | ${['127.0.0.2', 30]}   | ${['127.0.0.1:80', '127.0.0.1', '127.0.0.2']}
    ${'a /31 gives both addresses'}            | ${[]}                         | ${['10.0.0.0', 31]}    | ${['10.0.0.0', '10.0.0.1']}
    ${'a /32 gives the one address'}           | ${['10.0.0.9']}               | ${['10.0.0.9', 32]}    | ${['10.0.0.9']}
    ${'given duplicates are kept as given'}    | ${['127.0.0.1', '127.0.0.1']} | ${['127.0.0.1', 30]}   | ${['127.0.0.1', '127.0.0.1', '127.0.0.2']}
    ${'given addresses outside the subnet'}    | ${['10.0.0.1', '127.0.0.2']}  | ${['127.0.0.1', '30']} | ${['10.0.0.1', '127.0.0.2', '127.0.0.1']}
  `('$case', ({ hostnames, network, expected }) => {
    const block = network === null ? null : makeSubnetBlock(network[0], network[1]);
    expect(list(hostnames, block)).toEqual(expected);
  });

  it('counts a wide subnet without listing it', () => {
    const candidates = makeCandidates(['10.0.0.1', 'central'], makeSubnetBlock('10.20.30.40', 8));
    expect(candidates.total).toBe(2 ** 24 - 2 + 1);
    const first: string[] = [];
    for (const hostname of candidates.hostnames) {
      first.push(hostname);
      if (first.length === 4) break;
    }
    expect(first).toEqual(['10.0.0.1', 'central', '10.0.0.2', '10.0.0.3']);
  });
});

describe('subnetHosts', () => {
  it('lists the hosts across an octet boundary', () => {
    expect([...subnetHosts(makeSubnetBlock('10.0.0.200', 23))].slice(253, 257)).toEqual([
      '10.0.0.254',
      '10.0.0.255',
      '10.0.1.0',
      '10.0.1.1',
    ]);
  });
});
