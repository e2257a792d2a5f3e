import type { WifiControl } from './types';

let visible: string[] = [];
let joinsSucceed = true;
let listFails = false;
let joins: string[] = [];
let scans = 0;

/**
 * A Wi-Fi radio a test drives: the networks in range, whether joins succeed and whether the
 * list fails. A join changes no network state: the test moves the phone itself.
 */
export const wifi: WifiControl & {
  setVisibleNetworks(names: string[]): void;
  setJoinOutcome(succeeds: boolean): void;
  failLists(fails: boolean): void;
  /** Every network a join was asked for, oldest first. */
  joins(): readonly string[];
  /** How many lists were asked for. */
  scans(): number;
  reset(): void;
} = {
  listVisibleNetworks: async () => {
    scans += 1;
    if (listFails) throw new Error('The Wi-Fi scan failed');
    return [...visible];
  },
  join: async (ssid) => {
    joins = [...joins, ssid];
    if (!joinsSucceed) throw new Error(`Joining ${ssid} failed`);
  },
  setVisibleNetworks: (names) => {
    visible = [...names];
  },
  setJoinOutcome: (succeeds) => {
    joinsSucceed = succeeds;
  },
  failLists: (fails) => {
    listFails = fails;
  },
  joins: () => joins,
  scans: () => scans,
  reset: () => {
    visible = [];
    joinsSucceed = true;
    listFails = false;
    joins = [];
    scans = 0;
  },
};
