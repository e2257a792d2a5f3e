import {
  HttpClientName,
  useHttpClient,
  type HttpClient,
  type HttpClientError,
  type HttpResponse,
} from '@torvo/http-client';
import type { UseQueryResult } from '@tanstack/react-query';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';
import { InvalidTokenError, jwtDecode } from 'jwt-decode';

import {
  useServerStateQuery,
  type QueryAccessorOptions,
  type ServerStateHookArgs,
} from '../core/accessors';
import { cloudPayload } from '../core/envelopes';
import { QueryKey } from '../core/queryKey';
import { prepareAuthorizationHeadersCloud } from './headers';

const TOKEN_PATH = '/authentication/oauth/token';
const REVOKE_PATH = '/authentication/token';
/** The token endpoint reads its grants as a multipart form, never as a URL-encoded one. */
const MULTIPART_HEADERS = { 'Content-Type': 'multipart/form-data' };

/** The token endpoint's answer to a granted sign-in or refresh; further OAuth fields are not read. */
export interface CloudTokens {
  access_token: string;
  /** A JSON Web Token whose claims name the user. */
  refresh_token: string;
  /** Lifetime of the access token in seconds. */
  expires_in: number;
  token_type?: string;
  scope?: string;
}

/** The claims of the cloud refresh token; only the user's name and roles are read. */
export interface CloudTokenClaims {
  user_name?: string;
  /** The user's cloud roles; the first is taken as the user's role. */
  authorities?: string[];
  [claim: string]: unknown;
}

/** The token endpoint's answer to a refused grant. */
export interface CloudOAuthErrorBody {
  error?: string;
  error_description?: string;
}

/** The texts with which the token endpoint describes a refused sign-in. */
export const OauthErrorDescription = {
  AccountLocked: 'ACCOUNT TEMPORARY LOCKED Exception',
  BadCredentials: 'Bad credentials',
  MissingGrantType: 'Missing grant type',
} as const;

export type OauthErrorDescription =
  (typeof OauthErrorDescription)[keyof typeof OauthErrorDescription];

/** Whether a refused sign-in means the account is locked for a while; the text must match whole. */
export function isBlockedAccount(description: string | undefined): boolean {
  return description === OauthErrorDescription.AccountLocked;
}

/**
 * The claims of a JSON Web Token, read without checking its signature or expiry: they only name
 * who is signed in. Fails on a text that is not such a token, or whose payload is no record.
 */
export function decodeToken(token: string): CloudTokenClaims {
  const claims: unknown = jwtDecode(token);
  if (!isPlainObject(claims)) {
    throw new InvalidTokenError('Invalid token: the payload is not an object');
  }
  return claims as CloudTokenClaims;
}

/** The fields of a password grant, besides the grant type, which is always "password". */
export interface SignInCloudFields {
  username: string;
  password: string;
  os_info?: string;
  device_info?: string;
  uuid_device?: string;
  /** Overwritten: the password grant always sends "password". */
  grant_type?: string;
}

export type SignInCloudArgs = SignInCloudFields & { client: HttpClient };

/**
 * The password grant. Every given field becomes a form field; the grant type goes in last so
 * that no caller's field can change it. The client's own Basic header carries the app's client
 * credentials.
 */
export function signInCloud({
  client,
  ...fields
}: SignInCloudArgs): Promise<HttpResponse<CloudTokens>> {
  return client.post<CloudTokens>(
    TOKEN_PATH,
    { ...fields, grant_type: 'password' },
    { headers: MULTIPART_HEADERS },
  );
}

export interface GetRefreshTokenCloudArgs {
  client: HttpClient;
  refreshToken: string;
  verificationCode?: string;
}

/** The refresh grant: the refresh token and, only when one is given, a verification code. */
export function getRefreshTokenCloud({
  client,
  refreshToken,
  verificationCode,
}: GetRefreshTokenCloudArgs): Promise<HttpResponse<CloudTokens>> {
  return client.post<CloudTokens>(
    TOKEN_PATH,
    {
      grant_type: 'refresh_token',
      refresh_token: refreshToken,
      ...(verificationCode === undefined ? {} : { verificationCode }),
    },
    { headers: MULTIPART_HEADERS },
  );
}

export interface SignOutCloudArgs {
  client: HttpClient;
  accessToken: string;
}

/**
 * Revokes the access token (and its refresh token) on the server. For this request the token's
 * Bearer value takes the place of the client's Basic credentials; no language is sent.
 */
export function signOutCloud({ client, accessToken }: SignOutCloudArgs): Promise<HttpResponse> {
  return client.delete(REVOKE_PATH, { headers: prepareAuthorizationHeadersCloud(accessToken) });
}

/** The account's voice-assistant set-up; other fields of the answer are not read. */
export interface VoiceAssistantsInfo {
  googleHomeEnabled: boolean;
  [field: string]: unknown;
}

/**
 * One entry for the account whatever client reads it: the answer describes the account, not
 * the client's way to the cloud.
 */
export function useUserVoiceAssistantsInfoQuery({
  client,
  options,
}: ServerStateHookArgs<undefined, QueryAccessorOptions<VoiceAssistantsInfo>> = {}): UseQueryResult<
  VoiceAssistantsInfo,
  HttpClientError
> {
  const httpClient = useHttpClient(client ?? HttpClientName.Misc);
  return useServerStateQuery({
    queryKey: [QueryKey.UserVoiceAssistantsInfo],
    queryFn: ({ signal }) =>
      httpClient
        .get<VoiceAssistantsInfo>('/authentication/user/voice-assistants-info', { signal })
        .then(cloudPayload),
    options,
  });
}
