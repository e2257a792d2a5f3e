import type { UserRole } from '@torvo/api-model';
import type { CloudCentral, PartialCloudCentral } from '@torvo/data-layer';

import type { CompatibilityStatus, ConnectionType } from '@/core/connection';

/**
 * The steps of a running connection. The numbers name the connecting screen's texts, and each
 * maps back to its member's name.
 */
export enum ConnectingPhases {
  Idle = 0,
  /** Reading the central, checking it, preparing its record. */
  Device = 1,
  /** Signing in to a local central. */
  Auth = 2,
  /** Downloading the central's phrase table. */
  Translations = 3,
}

/** What a local central is added with: its address and a local account, and any further field. */
export interface CentralCredentials {
  /** Address or host name of the central. */
  ip: string;
  username: string;
  password: string;
  [field: string]: unknown;
}

/** A central the application knows on the local network; the list of them is kept. */
export interface StoredLocalCentral extends CentralCredentials {
  /** The central's uid, or its address when it reported none. */
  id: string;
  /** The role of the local account the record was made with. */
  deviceUserRole: UserRole | undefined;
  deviceName: string;
  /** The Wi-Fi network the phone was on when the record was made, or null. */
  bssid: string | null;
  /** Whether the central answered the last reachability check. */
  enabled: boolean;
  softwareVersion: string;
}

export interface CurrentLocalCentral {
  central: StoredLocalCentral;
  id: string;
  /** The feature flag codes in force for the central. */
  enabledFeatureFlags: string[];
  connectionType: typeof ConnectionType.Local;
}

export interface CurrentCloudCentral {
  central: CloudCentral | PartialCloudCentral;
  id: string;
  enabledFeatureFlags: string[];
  connectionType: typeof ConnectionType.Cloud;
}

/** The central the application is connected to. */
export type CurrentCentral = CurrentLocalCentral | CurrentCloudCentral;

type WithOptionalFlags<T> = T extends unknown
  ? Omit<T, 'enabledFeatureFlags'> & { enabledFeatureFlags?: string[] }
  : never;

/**
 * The current central as start-up reads it: from storage, or named by a launch notification
 * or link. Its flags are read anew when it is connected, so they may be missing.
 */
export type RestoredCurrentCentral = WithOptionalFlags<CurrentCentral>;

/** The central being connected, for the connecting screens. */
export interface ConnectingCentral {
  connectionType: ConnectionType;
  id: string;
  /** Local centrals only. */
  ip?: string;
  name: string;
}

/** An offer to link the current local central, or a central found by address, with the cloud. */
export type LinkWithCloudOffer =
  | { token: string; name: string; id: string }
  | { token: string; hostname: string; fastRegister: true };

export interface CentralState {
  /** The stored list has been read at start. */
  initialized: boolean;
  connectingCentral: ConnectingCentral | null;
  connectingPhase: ConnectingPhases;
  connectingIncompatibilityStatus: CompatibilityStatus | null;
  /** Sorted by id, at most one entry per id. */
  storedLocalCentrals: StoredLocalCentral[];
  currentCentral: CurrentCentral | null;
  linkWithCloudOffer: LinkWithCloudOffer | null;
}

/** What start-up read: the stored list, the central to connect first and the route after it. */
export interface CentralInitResult {
  storedLocalCentrals: StoredLocalCentral[];
  currentCentral: RestoredCurrentCentral | null;
  redirectRoute: string | null;
  /**
   * Present when a launching notification or link named the central to connect: the stored
   * current central it stands in for, which is kept should the named one not be known.
   */
  replacedCentral?: RestoredCurrentCentral | null;
}
