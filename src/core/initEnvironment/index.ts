import { CloudAuth } from '@/core/auth';
import { updateEnvRelatedDefaults as updateCloudClients } from '@/core/CloudHttpClients';
import { setEnvironment, type Environment } from '@/core/EnvironmentConfig';

/**
 * Puts an environment in force (the stored one when none is given) and points the cloud
 * clients at it, before anything can send a request. Every start path runs it: the
 * application, the widget task, the developer options.
 */
export async function initEnvironment(environment?: Environment | string): Promise<void> {
  await setEnvironment(environment);
  updateCloudClients();
  CloudAuth.updateEnvRelatedDefaults();
}
