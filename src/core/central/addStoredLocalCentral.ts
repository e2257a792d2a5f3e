import type { SignInLocalAnswer, SignInLocalVariables } from '@torvo/data-layer';
import { HttpClient } from '@torvo/http-client';

import { createSignInUserClientDetails } from '@/core/auth';
import {
  getCentralInfo,
  prepareStoredLocalCentral,
  type CentralCredentials,
  type StoredLocalCentral,
} from '@/core/CentralUtils';

import type { FlowDispatch } from './attempts';
import { LocalDeviceInfoError } from './errors';
import { showGenericErrorMessage, showHttpErrorMessage } from './messages';

export interface AddStoredLocalCentralDeps {
  dispatch: FlowDispatch;
  /** The check-only local sign-in: nothing is stored and the sign-in state stays. */
  checkSignIn(variables: SignInLocalVariables): Promise<SignInLocalAnswer>;
}

/**
 * Adds a central to the stored list after reading its information and trying the credentials.
 * Resolves to the new record, or null on failure.
 */
export async function addStoredLocalCentral(
  { dispatch, checkSignIn }: AddStoredLocalCentralDeps,
  credentials: CentralCredentials,
): Promise<StoredLocalCentral | null> {
  try {
    const info = await getCentralInfo(credentials.ip);
    if (!info) throw new LocalDeviceInfoError();
    const answer = await checkSignIn({
      password: credentials.password,
      username: credentials.username,
      hostname: credentials.ip,
      ...(await createSignInUserClientDetails()),
    });
    const central = prepareStoredLocalCentral(credentials, info, answer.data);
    dispatch({ type: 'ADD_STORED_LOCAL_CENTRAL', payload: central });
    return central;
  } catch (error) {
    if (HttpClient.isHttpClientError(error)) showHttpErrorMessage(error);
    else if (error instanceof LocalDeviceInfoError) showGenericErrorMessage();
    return null;
  }
}
