import type { NetworkState } from '@/core/network';
import { Environment } from '@/core/EnvironmentConfig';

/** The environments a developer can pick, labelled by their names, in their order. */
export const ENVIRONMENT_OPTIONS = Object.entries(Environment).map(([label, value]) => ({
  label,
  value,
}));

/** The lines of the system row: the application, the system and the phone's id. */
export function systemFactsText({
  bundleId,
  appReadableVersion,
  platform,
  systemVersion,
  uniqueId,
}: {
  bundleId: string;
  appReadableVersion: string;
  platform: string;
  systemVersion: string;
  uniqueId: string;
}): string {
  return [
    `${bundleId} - ${appReadableVersion}`,
    `${platform} ${systemVersion}`,
    `uid: ${uniqueId}`,
  ].join('\n');
}

/**
 * The network state as lines of its fields in their order; a field that holds a record lists
 * its entries on the lines under it.
 */
export function networkStateText(state: NetworkState): string {
  return Object.entries(state)
    .flatMap(([name, value]: [string, unknown]) =>
      value !== null && typeof value === 'object'
        ? [
            `${name}: `,
            ...Object.entries(value).map(
              ([key, entry]: [string, unknown]) => ` - ${key}: ${String(entry)}`,
            ),
          ]
        : [`${name}: ${String(value)}`],
    )
    .join('\n');
}
