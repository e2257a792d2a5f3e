import { notEmpty } from '@torvo/common-utils';

import { StorageItem, StorageKey } from '@/core/storage';

import { Environment } from './environment';

/**
 * The environment in force. A stored text that names none of the environments is kept as it
 * is; every per-environment lookup then finds nothing.
 */
let currentEnvironment: Environment | string = Environment.Prod;

const storedEnvironment = new StorageItem<string>(StorageKey.ConfigEnvironment, Environment.Prod);

export const getEnvironment = (): Environment | string => currentEnvironment;

/** Puts an environment in force (the stored one when none is given) and stores it again. */
export async function setEnvironment(environment?: Environment | string): Promise<void> {
  const value = environment ? environment : await storedEnvironment.get();
  currentEnvironment = value;
  await storedEnvironment.set(value);
}

/** The current environment's entry of a per-environment map; nothing when absent. */
export function getEnvRelatedConfig<T>(
  map: Partial<Record<string, T>> | null | undefined,
): T | undefined {
  if (!notEmpty(map)) return undefined;
  return Object.prototype.hasOwnProperty.call(map, currentEnvironment)
    ? map[currentEnvironment]
    : undefined;
}
