/** The headers of an authorised cloud request, with the interface language when one is given. */
export function prepareAuthorizationHeadersCloud(
  accessToken: string,
  language?: string,
): Record<string, string> {
  return {
    Authorization: `Bearer ${accessToken}`,
    ...(language ? { 'Accept-Language': language } : {}),
  };
}

/** Basic authorisation by a service's client credentials, already in Base64. */
export function prepareBasicAuthorizationHeadersCloud(credentials: string): Record<string, string> {
  return { Authorization: `Basic ${credentials}` };
}

/** The header through which the cloud proxy forwards a request to one central. */
export function prepareCentralHeadersCloud(centralId: string): Record<string, string> {
  return { 'X-Device-ID': centralId };
}
