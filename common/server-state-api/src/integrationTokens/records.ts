/** How the central names a token; the same value must be sent back to delete it. */
export type IntegrationTokenId = string | number;

/**
 * A named token the central issued for an integration. `token` is shown and copied as the
 * central sends it: a central that keeps the secret to the answer creating it lists it masked.
 */
export interface IntegrationToken {
  id: IntegrationTokenId;
  name: string;
  token: string;
}

/** What a new token is created with. */
export interface AddIntegrationTokenVariables {
  name: string;
}

export interface RemoveIntegrationTokenVariables {
  id: IntegrationTokenId;
}
