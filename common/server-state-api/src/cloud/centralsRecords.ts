import type { UserRole } from '@torvo/api-model';

import type { CloudPage } from '../core/envelopes';
import { makeQueryKeys } from '../core/makeQueryKeys';
import { QueryKey } from '../core/queryKey';

/** Whether a central of the account is connected to the cloud. */
export const CloudCentralStatus = {
  Connected: 'CONNECTED',
  NotConnected: 'NOT_CONNECTED',
} as const;

export type CloudCentralStatus = (typeof CloudCentralStatus)[keyof typeof CloudCentralStatus];

/** Display names of the voice assistants a central can be connected with. */
export const VoiceAssistantName = {
  GoogleHome: 'Google Home',
} as const;

export type VoiceAssistantName = (typeof VoiceAssistantName)[keyof typeof VoiceAssistantName];

/** One account on a central's member lists. */
export interface CloudCentralMember {
  /** The cloud user's identifier, kept in the form the service sends it. */
  id: number | string;
  email: string;
  /** "INSTALLER" for the members of the installers list. */
  deviceUserRole: UserRole;
}

/** A central as the cloud account sees it. */
export interface CloudCentral {
  /** The cloud id: the path parameter of the central's requests and the proxy's "X-Device-ID". */
  id: string;
  deviceName: string;
  deviceDescription: string;
  /** The signed-in account's role on this central. */
  deviceUserRole: UserRole;
  enabled: boolean;
  status: CloudCentralStatus;
  /** Absent in an incomplete record; connecting then reads the full one first. */
  softwareVersion?: string;
  apiVersion?: string;
  installerAccess: boolean;
  serviceAccess: boolean;
  googleHomeEnabled: boolean;
  /** The accounts the central is shared with, installers excepted. */
  users: CloudCentralMember[];
  installers: CloudCentralMember[];
}

/** A record that names a central but may lack the rest, such as one opened from a link. */
export type PartialCloudCentral = Pick<CloudCentral, 'id' | 'deviceName'> & Partial<CloudCentral>;

/** One device registered behind the public address a request comes from. */
export interface DeviceForIp {
  /** "CENTRAL" for a central. */
  type: string;
  /** The device's address in its local network. */
  privateIP: string;
}

/** The answer of a central's backups; nothing reads its members. */
export type CloudCentralBackups = unknown;

/** A sample answer of the centrals list: one connected and enabled central, one bare id. */
export const mockDeviceResponse: CloudPage<Partial<CloudCentral>> = {
  content: [
    {
      id: 'b1f3c2d4-0000-4000-8000-000000000001',
      enabled: true,
      status: CloudCentralStatus.Connected,
    },
    { id: 'b1f3c2d4-0000-4000-8000-000000000002' },
  ],
};

/** The centrals list under `all`, one central's record under `detail(id)`. */
export const centralsQueryKeys = makeQueryKeys(QueryKey.Centrals);

/** The backups of one central under `detail(id)`. */
export const cloudBackupsQueryKeys = makeQueryKeys(QueryKey.CloudBackup);
