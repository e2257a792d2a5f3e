import type { HttpClient } from '@torvo/http-client';

/** The body of a push-token registration. */
export interface PushTokenRegistration {
  os: string;
  /** The phone's unique id. */
  deviceId: string;
  /** The phone's push-messaging token. */
  token: string;
}

/** Registers the phone's push token with the cloud; resolves to the answer body. */
export async function registerNotificationsToken({
  client,
  variables,
}: {
  client: HttpClient;
  variables: PushTokenRegistration;
}): Promise<unknown> {
  const response = await client.post('/notifications/register', variables);
  return response.data;
}

/**
 * Drops the phone's registration. The id is encoded as one path segment, so an id holding "/",
 * "?" or "#" cannot reach another path of the service or add a query.
 */
export async function unregisterNotificationsToken({
  client,
  variables,
}: {
  client: HttpClient;
  variables: Pick<PushTokenRegistration, 'deviceId'>;
}): Promise<unknown> {
  const response = await client.delete(
    `/notifications/unregister/${encodeURIComponent(variables.deviceId)}`,
  );
  return response.data;
}
