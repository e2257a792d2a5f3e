import type { IntegrationToken, IntegrationTokenId } from '@torvo/data-layer';

export interface ShownToken {
  name: string;
  token: string;
  /** Only the creation answer carries the whole secret; a listed one may be masked. */
  copyable: boolean;
}

/**
 * What the details step shows for the chosen id: the token as the creation answered it when that
 * is the one chosen, else its list entry, else nothing.
 */
export function shownToken(
  id: IntegrationTokenId | undefined,
  created: IntegrationToken | undefined,
  listed: IntegrationToken | undefined,
): ShownToken | undefined {
  if (id === undefined) return undefined;
  if (created !== undefined && created.id === id) {
    return { name: created.name, token: created.token, copyable: true };
  }
  if (listed === undefined) return undefined;
  return { name: listed.name, token: listed.token, copyable: false };
}

/** The created record of a creation answer's body, when it is one. */
export function createdTokenOf(body: unknown): IntegrationToken | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const data: unknown = (body as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) return undefined;
  const { id, name, token } = data as Partial<Record<keyof IntegrationToken, unknown>>;
  if ((typeof id !== 'string' && typeof id !== 'number') || typeof name !== 'string') {
    return undefined;
  }
  return { id, name, token: typeof token === 'string' ? token : '' };
}
