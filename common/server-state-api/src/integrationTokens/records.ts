/** How the central names a token; the same value must be sent back to delete it. */
export type IntegrationTokenId = string | number;

/**
 * A named token the central issued for an integration. The central hands `token` in full only
 * in the answer that creates it; its list carries a masked form, shown and copied as it comes.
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
