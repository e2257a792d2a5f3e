import type {
  CloudCentralFixture,
  CloudCentralMember,
  CloudCentralStatus,
} from '../fixtures/cloud';

/** Where the cloud passes a linked central's requests on to. */
export interface CentralTarget {
  /** The central's origin, such as "http://127.0.0.2:4011". */
  url: string;
  /** The secret the central takes as "Authorization: Proxy <proxyToken>". */
  proxyToken: string;
  /** Host and port, as the central's address on its network is written. */
  address: string;
}

/** A central as one account sees it: the record with that account's role and voice assistant. */
export type CloudCentralView = Omit<CloudCentralFixture, 'users' | 'installers'> & {
  deviceUserRole: string;
  users: CloudCentralMember[];
  installers: CloudCentralMember[];
};

/** A linked central in the cloud's memory. Routes change `record` in place. */
export interface LinkedCentral {
  record: CloudCentralFixture;
  target?: CentralTarget;
  /** Google Home per account e-mail, once an account switched it. */
  googleHome: Map<string, boolean>;
}

export interface CloudCentrals {
  /** The centrals the account is a member of, in the order they were linked. */
  listFor(email: string): CloudCentralView[];
  /** The central of that id when the account is a member of it. */
  reachableBy(id: string, email: string): LinkedCentral | undefined;
  viewFor(central: LinkedCentral, email: string): CloudCentralView;
  /** The central of that id, whether or not an account is a member of it yet. */
  find(id: string): LinkedCentral | undefined;
  /** Links a central, or replaces the record and target of one linked under the same id. */
  link(record: CloudCentralFixture, target?: CentralTarget): void;
  /** Whether a central of that id was linked and is no longer. */
  unlink(id: string): boolean;
  /** Whether a central of that id is linked (and now has that status). */
  setStatus(id: string, status: CloudCentralStatus): boolean;
  /** The targets of the linked centrals that have one. */
  targets(): CentralTarget[];
}

/** Whether a member id of a record is the one a request names (as a number or a text). */
export function isMember(member: CloudCentralMember, id: unknown): boolean {
  return (typeof id === 'number' || typeof id === 'string') && String(member.id) === String(id);
}

function roleOf(record: CloudCentralFixture, email: string): string | undefined {
  return [...record.users, ...record.installers].find((member) => member.email === email)
    ?.deviceUserRole;
}

function copyRecord(record: CloudCentralFixture): CloudCentralFixture {
  return {
    ...record,
    users: record.users.map((member) => ({ ...member })),
    installers: record.installers.map((member) => ({ ...member })),
  };
}

/** The linked centrals, kept in memory from the given records on. */
export function createCloudCentrals(records: readonly CloudCentralFixture[]): CloudCentrals {
  const linked = new Map<string, LinkedCentral>();
  const link = (record: CloudCentralFixture, target?: CentralTarget) => {
    linked.set(record.id, {
      record: copyRecord(record),
      target: target && { url: target.url, proxyToken: target.proxyToken, address: target.address },
      googleHome: new Map(),
    });
  };
  for (const record of records) link(record);

  const viewFor = ({ record, googleHome }: LinkedCentral, email: string): CloudCentralView => ({
    ...copyRecord(record),
    deviceUserRole: roleOf(record, email) ?? '',
    googleHomeEnabled: googleHome.get(email) ?? record.googleHomeEnabled,
  });

  return {
    listFor: (email) =>
      [...linked.values()]
        .filter(({ record }) => roleOf(record, email) !== undefined)
        .map((central) => viewFor(central, email)),
    reachableBy(id, email) {
      const central = linked.get(id);
      return central !== undefined && roleOf(central.record, email) !== undefined
        ? central
        : undefined;
    },
    viewFor,
    find: (id) => linked.get(id),
    link,
    unlink: (id) => linked.delete(id),
    setStatus(id, status) {
      const central = linked.get(id);
      if (central === undefined) return false;
      central.record.status = status;
      return true;
    },
    targets: () =>
      [...linked.values()].flatMap(({ target }) => (target === undefined ? [] : [target])),
  };
}
