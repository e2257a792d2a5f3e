import { getRegisterUrlToken } from '@torvo/data-layer';
import { HttpClient } from '@torvo/http-client';

import { getFastRegisterUrlToken, type CurrentCentral } from '@/core/CentralUtils';
import { ConnectionType } from '@/core/connection';
import { captureException } from '@/core/errorTracker';
import { showFlashMessage } from '@/core/flash';
import { centralErrorMessageId, i18n } from '@/core/i18n';

import type { FlowDispatch } from './attempts';

export interface LinkWithCloudDeps {
  dispatch: FlowDispatch;
  currentCentral: CurrentCentral | null;
  client: () => HttpClient;
  signedInCloud: () => boolean;
  disconnectLocalCentral(): Promise<void>;
}

/** The status of a failed request, for crash reports that must not carry an answer's body. */
function failureStatus(error: unknown): number | undefined {
  return HttpClient.isHttpClientError(error) ? error.response?.status : undefined;
}

/**
 * Offers to link the current local central with the cloud account. Without a cloud sign-in
 * the local central is left, so that the offer waits for the cloud sign-in.
 */
export async function createLinkWithCloudOffer({
  dispatch,
  currentCentral,
  client,
  signedInCloud,
  disconnectLocalCentral,
}: LinkWithCloudDeps): Promise<boolean> {
  if (currentCentral?.connectionType !== ConnectionType.Local) return false;
  let token: string;
  try {
    token = await getRegisterUrlToken({ client: client() });
  } catch (error) {
    showFlashMessage({ type: 'danger', message: i18n.t('dialog.linkWithCloud.failure') });
    captureException(new Error('[Link with cloud offer error]'), {
      extra: { status: failureStatus(error) },
    });
    return false;
  }
  if (!token) return false;
  dispatch({ type: 'SET_LINK_WITH_CLOUD_OFFER', payload: token });
  if (!signedInCloud()) await disconnectLocalCentral();
  return true;
}

/** Offers to register a central found on the local network with the cloud account. */
export async function createLinkWithCloudFastRegisterOffer(
  dispatch: FlowDispatch,
  hostname: string,
): Promise<boolean> {
  let token: string;
  try {
    token = await getFastRegisterUrlToken(hostname);
  } catch (error) {
    const id = centralErrorMessageId(error);
    if (id !== undefined) {
      showFlashMessage({ type: 'danger', message: i18n.tId(id), description: hostname });
    }
    return false;
  }
  if (!token) return false;
  dispatch({ type: 'SET_LINK_WITH_CLOUD_FAST_REGISTER_OFFER', payload: { token, hostname } });
  return true;
}
