import { navigate } from '@/core/rootNavigation';

/** The modal screens of the signed-in stack that add and change an HTTP client. */
export const INTEGRATIONS_HTTP_ADD = 'IntegrationsHttpAdd';
export const INTEGRATIONS_HTTP_EDIT = 'IntegrationsHttpEdit';

export type IntegrationsHttpEditParams = { id: number };

type Navigate = Parameters<typeof navigate>;

/** Opens the edit screen of the client with that id, from the sheet over any screen. */
export function openHttpClientEdit(id: number): void {
  const params: IntegrationsHttpEditParams = { id };
  navigate(...([INTEGRATIONS_HTTP_EDIT, params] as unknown as Navigate));
}
