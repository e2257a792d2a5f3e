import type { LuaMqttClient, MqttSubscription } from '@torvo/data-layer';

/** What the MQTT client form holds: the client's fields, and any other field of its record. */
export interface MqttClientFormValues {
  name: string;
  broker: string;
  /** Absent until one is typed; not a number when the typed text starts with no digit. */
  port?: number;
  client_id: string;
  username: string;
  password: string;
  with_password: boolean;
  subscriptions: MqttSubscription[];
  [field: string]: unknown;
}

export const INITIAL_VALUES: MqttClientFormValues = {
  name: '',
  broker: '',
  client_id: '',
  username: '',
  password: '',
  with_password: false,
  subscriptions: [],
};

/** Whether the central holds a password for the client; it shows only a mask of it. */
export const hasStoredPassword = (record: Partial<LuaMqttClient> | undefined): boolean =>
  typeof record?.password === 'string' && record.password !== '';

/**
 * The form's starting values: the add defaults under the record's fields. The password always
 * starts empty, so the mask the central shows in its place is never edited nor sent back.
 */
export function initialMqttClientValues(
  record?: Partial<LuaMqttClient> | Record<string, unknown>,
): MqttClientFormValues {
  if (record === undefined) return INITIAL_VALUES;
  return {
    ...INITIAL_VALUES,
    ...record,
    with_password: hasStoredPassword(record),
    password: '',
  };
}

/**
 * A new client as the central takes it. Without the protection it signs in with no password, so
 * one typed before the switch was turned off stays on the phone.
 */
export function mqttClientAddBody(values: MqttClientFormValues) {
  const { name, broker, port, client_id, username, password, with_password, subscriptions } =
    values;
  return {
    name,
    broker,
    port: port as number,
    client_id,
    username,
    password: with_password ? password : '',
    with_password,
    subscriptions,
  };
}

/**
 * The changed client's body: every field of the form but the id, which goes into the path. The
 * protection is always sent, so turning it on or off reaches the central. Turned off, the
 * password is emptied; left on with no password typed, the body leaves the password out and the
 * central keeps the one it has.
 */
export function mqttClientEditBody(values: MqttClientFormValues): Record<string, unknown> {
  const { id: _id, password, ...fields } = values;
  if (!fields.with_password) return { ...fields, password: '' };
  return password === '' ? fields : { ...fields, password };
}

/** The port as the input shows it: nothing while it is absent, 0 or not a number. */
export function portText(port: unknown): string {
  return typeof port === 'number' && Number.isFinite(port) && port !== 0 ? String(port) : '';
}

/**
 * The port from the typed text: the number of its leading digits (leading zeros and what follows
 * drop out), not a number when it starts with none, and absent when nothing is typed.
 */
export function portFromText(text: string): number | undefined {
  return text === '' ? undefined : Number.parseInt(text, 10);
}
