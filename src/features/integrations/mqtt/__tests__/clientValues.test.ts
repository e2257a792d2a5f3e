/*
 * Checks the logic behind the client form without rendering it: starting values, request bodies,
 * port conversion, list changes and the two schemas. `STORED` plays the central's record and is
 * turned into form values before the edit body is made from them. `VALID` is a form that passes,
 * and the rule cases change it. The password runs through several groups: masked in the record,
 * empty in the form, then left out, replaced or cleared in the body.
 */
import { makeMqttClientSchema, makeMqttSubscriptionSchema } from '../../accessors';
import {
  initialMqttClientValues,
  INITIAL_VALUES,
  mqttClientAddBody,
  mqttClientEditBody,
  portFromText,
  portText,
  type MqttClientFormValues,
} from '../clientValues';
import { withoutSubscription, withSubscription } from '../subscriptionList';

/**
 * Carries `state` and, in the subscription, `retained`. Neither is among a new form's values, so
 * they show whether an edit keeps what else the record holds.
 */
const STORED = {
  id: 3,
  name: 'Garden broker',
  broker: 'broker.home.lan',
  port: 1883,
  client_id: 'garden_1',
  username: 'garden',
  password: '********',
  with_password: true,
  subscriptions: [{ topic: 'garden/#', qos: 1 as const, retained: true }],
  state: 'connected',
};

/**
 * Protection is off and the user name empty, so it passes as it stands and a case needs to name
 * only the fields it is about.
 */
const VALID: MqttClientFormValues = {
  ...INITIAL_VALUES,
  name: 'Garden broker',
  broker: '10.10.21.37',
  port: 1883,
  client_id: 'garden_1',
};

describe("the MQTT client form's starting values", () => {
  it('starts a new client empty and unprotected', () => {
    // `toEqual` treats a property set to undefined like a missing one, so a port that is present
    // but undefined would pass here as well.
    expect(initialMqttClientValues()).toEqual({
      name: '',
      broker: '',
      client_id: '',
      username: '',
      password: '',
      with_password: false,
      subscriptions: [],
    });
  });

  it.each([
    ['a masked password turns the protection on', '********', true],
    ['no password leaves it off, whatever the record says', '', false],
  ])(
    'takes every field of the record; %s, and the password starts empty',
    (_case, password, on) => {
      // The record says true in both rows, so the difference in the result can come only from the
      // password: the mask gives true and the empty text false.
      const values = initialMqttClientValues({ ...STORED, password, with_password: true });
      expect(values).toEqual({ ...STORED, password: '', with_password: on });
    },
  );
});

describe('the bodies the MQTT client form sends', () => {
  it.each([
    ['protection off: a typed password stays on the phone', false, 'secret', ''],
    ['protection on: the typed password', true, 'secret', 'secret'],
  ])('adds a client with every field; %s', (_case, withPassword, typed, sent) => {
    // `id` and `extra` are given on purpose and must be gone from the result: a new client's body
    // consists of the listed fields alone.
    expect(
      mqttClientAddBody({
        ...VALID,
        id: 9,
        extra: 1,
        with_password: withPassword,
        password: typed,
      }),
    ).toEqual({
      name: 'Garden broker',
      broker: '10.10.21.37',
      port: 1883,
      client_id: 'garden_1',
      username: '',
      password: sent,
      with_password: withPassword,
      subscriptions: [],
    });
  });

  const edited = initialMqttClientValues(STORED);
  it.each([
    [
      'protection kept and nothing typed: the stored password is kept, the field left out',
      { with_password: true, password: '' },
      { with_password: true },
    ],
    [
      'protection kept and a new password typed: the new one',
      { with_password: true, password: 'n3w' },
      { with_password: true, password: 'n3w' },
    ],
    [
      'protection switched off: no password, even one typed before',
      { with_password: false, password: 'typed' },
      { with_password: false, password: '' },
    ],
  ])('changes a client: %s', (_case, change, expected) => {
    // Takes out the id and the two password fields. The rest, `state` included, must reach the
    // body unchanged, and each case adds the password fields it expects.
    const { id: _id, password: _mask, with_password: _on, ...rest } = STORED;
    expect(mqttClientEditBody({ ...edited, ...change })).toEqual({ ...rest, ...expected });
  });

  it('never sends the mask back', () => {
    // Searching the serialised body finds the mask wherever it might stand, not just in the
    // password field.
    expect(JSON.stringify(mqttClientEditBody(edited))).not.toContain('********');
  });
});

describe('the port input', () => {
  // Reading stops at the first character that is no digit, so '1883abc' gives 1883. Empty text
  // gives undefined and not NaN, and the schema answers the two differently: undefined is a
  // required field, NaN a number out of range.
  it.each([
    ['1883', 1883],
    ['01883', 1883],
    ['1883abc', 1883],
    ['', undefined],
  ])('reads %p as %p', (text, port) => {
    expect(portFromText(text)).toBe(port);
  });

  it('reads text without a leading digit as no number', () => {
    expect(portFromText('abc')).toBeNaN();
  });

  // 0 is shown as empty just like a missing port, and NaN never appears as text in the input.
  it.each([
    [1883, '1883'],
    [0, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('shows %p as %p', (port, text) => {
    expect(portText(port)).toBe(text);
  });
});

/** The message of the first failing rule of each failing field. */
function failures(values: object, keepsStoredPassword = false): Record<string, string> {
  try {
    // Without `abortEarly: false` the validation would stop at the first failure, and a case could
    // not show that the other fields pass.
    makeMqttClientSchema({ keepsStoredPassword }).validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const { inner } = error as { inner: { path: string; message: string }[] };
    // `Object.fromEntries` keeps the last entry of a repeated key, so the reversal makes the first
    // message win. An empty name that fails as required and then as too short is reported as
    // required.
    return Object.fromEntries(inner.reverse().map(({ path, message }) => [path, message]));
  }
}

describe("the MQTT client's rules", () => {
  const range = 'The number must be between 1 and 65535';
  // The whole result is compared, so a message for a field the case does not mention fails it too.
  it.each([
    ['a valid client', {}, {}],
    [
      'a name of 2 characters',
      { name: 'ab' },
      { name: 'The name must have at least 3 characters' },
    ],
    [
      'a client id of 61 characters',
      { client_id: 'a'.repeat(61) },
      { client_id: 'The name may have at most 60 characters' },
    ],
    [
      'a "/" in the name',
      { name: 'garden/1' },
      { name: 'The name may consist of letters, digits, spaces, - and _' },
    ],
    ['an empty name', { name: '' }, { name: 'This field is required' }],
    ['a host name', { broker: 'broker.home.lan' }, {}],
    ['a single label', { broker: 'broker' }, { broker: 'Invalid address syntax' }],
    ['an address part above 255', { broker: '10.10.21.256' }, { broker: 'Invalid address syntax' }],
    ['no port', { port: undefined }, { port: 'This field is required' }],
    ['a port that is no number', { port: Number.NaN }, { port: range }],
    ['port 70000', { port: 70000 }, { port: range }],
    ['port 0', { port: 0 }, { port: range }],
    ['an empty user name', { username: '' }, {}],
    [
      'protection on without a password',
      { with_password: true, password: '' },
      { password: 'This field is required' },
    ],
    ['protection off without a password', { with_password: false, password: '' }, {}],
  ])('%s', (_case, change, expected) => {
    expect(failures({ ...VALID, ...change })).toEqual(expected);
  });

  // The same values are refused in the table above with "This field is required"; only the second
  // argument differs.
  it('lets a client the central holds a password for keep it with the field empty', () => {
    expect(failures({ ...VALID, with_password: true, password: '' }, true)).toEqual({});
  });
});

describe('the subscriptions', () => {
  const A = { topic: 'a', qos: 0 as const };
  const B = { topic: 'b', qos: 1 as const };
  const C = { topic: 'c', qos: 2 as const };
  const NEW = { topic: 'home/+/temp', qos: 2 as const };

  // The results are computed while the table is built, before the tests run. The last row shows
  // that an equal topic is not merged, which is why rows are addressed by position.
  it.each([
    ['deleting the second leaves the others in order', withoutSubscription([A, B, C], 1), [A, C]],
    ['editing the second replaces it in place', withSubscription([A, B, C], NEW, 1), [A, NEW, C]],
    ['a new one goes at the end', withSubscription([A, B], NEW), [A, B, NEW]],
    ['an equal topic gives two rows', withSubscription([A], { ...A }), [A, A]],
  ])('%s', (_case, result, expected) => {
    expect(result).toEqual(expected);
  });

  it.each([
    [{ topic: 'home/#', qos: 1 }, []],
    [{ topic: '', qos: 0 }, ['This field is required']],
    [{ topic: 't', qos: 3 }, ['The value is out of range']],
  ])('checks %p', (subscription, messages) => {
    // Stays empty when the validation does not throw, which is what the valid subscription
    // expects.
    let errors: string[] = [];
    try {
      makeMqttSubscriptionSchema().validateSync(subscription, { abortEarly: false });
    } catch (error) {
      errors = (error as { errors: string[] }).errors;
    }
    expect(errors).toEqual(messages);
  });
});
