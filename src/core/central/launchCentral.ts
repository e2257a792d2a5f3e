import { centralsListQuery } from '@torvo/data-layer';

import { CloudAuth, queryClient } from '@/core/auth';
import { httpClient } from '@/core/CloudHttpClients';
import { showFlashMessage } from '@/core/flash';
import { i18n } from '@/core/i18n';

/**
 * Whether a cloud central that a link or a notification names is one of the signed-in cloud
 * account's: false without a cloud sign-in or when the account's list lacks it, undefined when
 * the list cannot be read (the connection then tells what went wrong).
 */
export async function isAccountCentral(id: string | number): Promise<boolean | undefined> {
  const { signedIn } = await CloudAuth.init();
  if (!signedIn) return false;
  try {
    const centrals = await queryClient.fetchQuery(centralsListQuery(httpClient));
    return centrals.some((central) => String(central.id) === String(id));
  } catch {
    return undefined;
  }
}

/** Tells the person that a link or a notification named a central that is not known here. */
export function showUnknownCentral(): void {
  showFlashMessage({ type: 'danger', message: i18n.t('links.unknownCentral') });
}
