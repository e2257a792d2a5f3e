import { DeviceType, UserRole } from '@torvo/api-model';
import type { HttpClient } from '@torvo/http-client';
import satisfies from 'semver/functions/satisfies';

import { centralPayload, type CentralResponseEnvelope } from '../core/envelopes';

export interface FeatureFlagDefinition {
  /** The short code a central reports. */
  code: string;
  /** true: on only when the central reports the code; a range: also on from that version. */
  enabled: true | string;
}

export const FEATURE_FLAGS = {
  'Device:Adding:RegistrationTimeout': { code: 'd:a:rt', enabled: true },
  [`Device:Type:${DeviceType.RelayIntegrator}`]: { code: 'd:t:ri', enabled: '>=1.5.0' },
  [`Device:Type:${DeviceType.BlindControllerIntegrator}`]: { code: 'd:t:bci', enabled: '>=1.5.0' },
  'Device:Widget:Color': { code: 'd:w:c', enabled: '>=1.5.0' },
  'Settings:System:Integrations:Mqtt': { code: 's:s:i:m', enabled: true },
  'Settings:System:Integrations:ModbusTCP': { code: 's:s:i:mt', enabled: true },
  'Settings:System:Integrations:Tokens': { code: 's:s:i:t', enabled: true },
  [`User:Role:${UserRole.Guest}`]: { code: 'u:r:g', enabled: true },
  'Rooms.Floors': { code: 'r:f', enabled: '>=1.6.0' },
  'Settings:Users:ChangeUsernameOrPassword.WithoutConfirmation': {
    code: 's:u:c:c',
    enabled: true,
  },
  'Settings:Devices:SystemModuleAsParentDevice': { code: 's:d:sm', enabled: true },
  'Settings:Devices:ParentDeviceAlarms': { code: 's:d:pda', enabled: '>=1.9.0' },
  'Central.FastRegister': { code: 'c:fr', enabled: '>=1.10.0-rc.1' },
  'EnergyCenter:ElectricityPrice:DetailedPriceConversion': { code: 'ec:ep:dpc', enabled: true },
} as const satisfies Record<string, FeatureFlagDefinition>;

export type FeatureFlagName = keyof typeof FEATURE_FLAGS;

/** The data of the central's "/feature-flags" answer; other members are not read. */
export interface CentralFeatureFlags {
  enabled?: string[];
}

/** A plain request, made once per connection on the client of the central being connected. */
export async function getCentralFeatureFlags({
  client,
}: {
  client: HttpClient;
}): Promise<CentralFeatureFlags> {
  const response = await client.get<CentralResponseEnvelope<CentralFeatureFlags>>('/feature-flags');
  return centralPayload(response);
}

const DEFINITIONS: [string, FeatureFlagDefinition][] = Object.entries(FEATURE_FLAGS);

/**
 * Versions compare by Semantic Versioning precedence, field by field as numbers (1.10.0 is above
 * 1.9.0), and a pre-release precedes its release. A text that is no version satisfies nothing.
 */
function versionSatisfies(version: string, range: string): boolean {
  return satisfies(version, range, { includePrerelease: true });
}

/** The codes that the central's software version alone switches on, in table order. */
export function getCentralFeatureFlagsCodesEnabledByVersion(version: string): string[] {
  return DEFINITIONS.filter(
    ([, { enabled }]) => typeof enabled === 'string' && versionSatisfies(version, enabled),
  ).map(([, { code }]) => code);
}

/**
 * A name that the table lacks counts as enabled: callers build names from data (a device type,
 * a role) and gate only the values the table lists.
 */
export function isCentralFeatureEnabled(name: string, enabledCodes?: readonly string[]): boolean {
  const definition = Object.hasOwn(FEATURE_FLAGS, name)
    ? (FEATURE_FLAGS as Record<string, FeatureFlagDefinition>)[name]
    : undefined;
  if (definition === undefined) return true;
  return enabledCodes?.includes(definition.code) ?? false;
}
