/*
 * Drives the MQTT client add and edit screens through their rendered inputs over a mocked central,
 * then checks the requests sent, the messages shown and whether the screen went back. The render
 * helper mounts a screen beside the flash host, while the typing and pressing helpers act on test
 * ids and advance the fake clock so that pending work settles. Replies to POST and PATCH are
 * registered after rendering, before the save that needs them. The navigation mock is shared by
 * the tests, so its calls are cleared before each one.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { HttpClientMockAdapter } from '@torvo/http-client';
import type { ReactElement } from 'react';

import { FlashMessageHost } from '@/core/flash';
import { i18n, resetI18nState } from '@/core/i18n';
import { advanceFakeClock, setUpMockedCentral } from '@/testing';

import { IntegrationsMqttAdd, IntegrationsMqttEdit } from '..';
import { sentToCentral } from '../../testing';

const goBack = jest.fn();
const navigation = { goBack } as unknown as NavigationProp<ParamListBase>;
const routeOf = (params: object) => ({ key: 'r', name: 'r', params }) as RouteProp<ParamListBase>;

/**
 * The record the central lists. Its password is already the mask, as the form would receive it,
 * and each subscription has a different qos (0, 1, 2), so a mixed-up row shows in the sent body.
 */
const PROTECTED = {
  id: 5,
  name: 'Garden broker',
  broker: 'broker.home.lan',
  port: 1883,
  client_id: 'garden_1',
  username: 'garden',
  password: '********',
  with_password: true,
  subscriptions: [
    { topic: 'garden/a', qos: 0 },
    { topic: 'garden/b', qos: 1 },
    { topic: 'garden/c', qos: 2 },
  ],
};
/**
 * The part of the record every edit must send back unchanged. The id is left out because it
 * belongs in the path, and the password because each case expects something else of it.
 */
const { id: _id, password: _mask, ...PROTECTED_FIELDS } = PROTECTED;

/**
 * The list reply is registered before rendering, so a query started on mount finds it. The flash
 * host stands beside the screen because outcome messages are looked up as rendered text.
 */
function renderOverCentral(ui: ReactElement) {
  const setup = setUpMockedCentral();
  setup.centralMock.onGet('/lua/mqtt-clients').reply(200, { data: [PROTECTED] });
  render(
    <>
      {ui}
      <FlashMessageHost />
    </>,
    { wrapper: setup.wrapper },
  );
  return setup;
}

const renderAdd = () => renderOverCentral(<IntegrationsMqttAdd navigation={navigation} />);
const renderEdit = () =>
  renderOverCentral(<IntegrationsMqttEdit route={routeOf({ id: 5 })} navigation={navigation} />);

const sent = (mock: HttpClientMockAdapter, method: 'post' | 'patch') =>
  sentToCentral<Record<string, unknown>>(mock, method);

const entry = (field: string) => screen.getByTestId(`mqtt-client-${field}-entry`);

/**
 * Takes the id without its "-entry" suffix: the suffixed element is the input, the bare one is
 * where the tests read a field's message. The blur follows the change as it does when a user
 * leaves the field.
 */
async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`${testID}-entry`), text);
  fireEvent(screen.getByTestId(`${testID}-entry`), 'blur');
  await advanceFakeClock(0);
}

/**
 * Advances the clock twice, since a press such as Save starts a request whose answer must arrive
 * before its effects can be checked.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await advanceFakeClock(0);
  await advanceFakeClock(0);
}

const toggleProtection = () => press('mqtt-client-password-protection-label');

async function fillParameters() {
  await type('mqtt-client-name', 'Garden broker');
  await type('mqtt-client-broker', '10.10.21.37');
  await type('mqtt-client-port', '1883');
  await type('mqtt-client-client-id', 'garden_1');
}

// Clearing the mocks matters because goBack lives at module level: without it, a count of one call
// would include the calls of earlier tests. The fake timers must be in place before a test renders
// or advances the clock.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  resetI18nState();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('adding an MQTT client', () => {
  // The number is how many times the protection switch is pressed. A new form starts unprotected,
  // so one press leaves it on and the typed password is sent; two presses leave it off and the
  // password typed in between is sent as ''.
  it.each([
    ['protection switched on and off again: no password', 2, ''],
    ['protection on: the typed password', 1, 's3cret'],
  ])('posts every field; %s', async (_case, presses, password) => {
    const { centralMock } = renderAdd();
    centralMock.onPost('/lua/mqtt-clients').reply(200, { data: { ...PROTECTED, id: 9 } });
    await advanceFakeClock(0);
    await fillParameters();
    await toggleProtection();
    await type('mqtt-client-password', 's3cret');
    if (presses === 2) {
      await toggleProtection();
      // The password input exists only while the protection is on, which is why the password is
      // typed before the second press.
      expect(screen.queryByTestId('mqtt-client-password')).toBeNull();
    }
    await press('mqtt-client-save');
    // Comparing the whole list also proves that exactly one request went out. The port typed as
    // the text '1883' arrives as the number 1883, and the username, never typed, as ''.
    expect(sent(centralMock, 'post')).toEqual([
      {
        url: '/lua/mqtt-clients',
        body: {
          name: 'Garden broker',
          broker: '10.10.21.37',
          port: 1883,
          client_id: 'garden_1',
          username: '',
          password,
          with_password: presses === 1,
          subscriptions: [],
        },
      },
    ]);
    expect(screen.getByText(i18n.t('devices.added'))).toBeTruthy();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('sends nothing while a rule fails, and shows the messages', async () => {
    const { centralMock } = renderAdd();
    await advanceFakeClock(0);
    // Both values break a rule: 'ab' has 2 characters where 3 are needed, and 70000 lies above the
    // highest port, 65535.
    await type('mqtt-client-name', 'ab');
    await type('mqtt-client-port', '70000');
    await press('mqtt-client-save');
    expect(centralMock.history.post).toHaveLength(0);
    expect(screen.getByTestId('mqtt-client-name')).toHaveTextContent(/at least 3 characters/);
    expect(screen.getByTestId('mqtt-client-port')).toHaveTextContent(/between 1 and 65535/);
    // Once a save has been tried with failing values, the button itself is disabled until they are
    // corrected.
    expect(screen.getByTestId('mqtt-client-save').props.accessibilityState?.disabled).toBe(true);
  });

  it('tells a refusal without a phrase as the generic error and stays', async () => {
    const { centralMock } = renderAdd();
    // The refusal carries only a bare text, so the screen falls back to the generic message
    // instead of showing 'No'.
    centralMock.onPost('/lua/mqtt-clients').reply(400, { error: { message: { text: 'No' } } });
    await advanceFakeClock(0);
    await fillParameters();
    await press('mqtt-client-save');
    expect(centralMock.history.post).toHaveLength(1);
    expect(screen.getByText(i18n.t('validation.genericError'))).toBeTruthy();
    // Staying on the screen with the typed name still in its input lets the user try again without
    // filling the form anew.
    expect(goBack).not.toHaveBeenCalled();
    expect(entry('name').props.value).toBe('Garden broker');
  });
});

describe('editing a password-protected MQTT client', () => {
  // Registers the PATCH reply, then advances the clock twice so that the list's answer arrives and
  // the form takes its values from client 5 before a test touches it.
  async function openEdit() {
    const setup = renderEdit();
    setup.centralMock.onPatch('/lua/mqtt-clients/5').reply(200, { data: PROTECTED });
    await advanceFakeClock(0);
    await advanceFakeClock(0);
    return setup;
  }

  // The non-empty mask serves only as the sign that a password is stored: it turns the switch on,
  // and the input itself starts as ''.
  it('starts with the protection on and the password empty, never the mask', async () => {
    await openEdit();
    expect(entry('password').props.value).toBe('');
    expect(screen.getByTestId('mqtt-client-password-protection-native').props.value).toBe(true);
  });

  // Each case gives the change made in the open form and the part of the body that depends on it.
  // Switching off, for example, overrides the record's with_password of true with false and adds
  // an empty password.
  it.each([
    [
      'kept on with nothing typed: the stored password stays, the body leaves it out',
      async () => undefined,
      { with_password: true },
    ],
    [
      'kept on with a new password: the new one',
      () => type('mqtt-client-password', 'n3w'),
      { with_password: true, password: 'n3w' },
    ],
    [
      'switched off: no password, and the central hears of it',
      toggleProtection,
      { with_password: false, password: '' },
    ],
  ])('patches every field; %s', async (_case, change, expected) => {
    const { centralMock } = await openEdit();
    await change();
    await press('mqtt-client-save');
    // The id 5 appears in the path alone. The expected fields are spread last, so they win over
    // the record's own.
    expect(sent(centralMock, 'patch')).toEqual([
      { url: '/lua/mqtt-clients/5', body: { ...PROTECTED_FIELDS, ...expected } },
    ]);
    expect(screen.getByText(i18n.t('devices.patch.success'))).toBeTruthy();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('edits the subscriptions in the form and sends them with Save', async () => {
    const { centralMock } = await openEdit();
    await press('mqtt-client-tab-subscriptions');
    // Matches only ids with a row number, so the topic input of the subscription form is not
    // counted as a row. It is a function because the rows must be read again after each change.
    const topics = () =>
      screen.queryAllByTestId(/^mqtt-subscription-\d+-topic$/).map((cell) => cell.props.children);
    expect(topics()).toEqual(['garden/a', 'garden/b', 'garden/c']);

    // Row numbers are places in the current list. Editing place 1 (garden/b) comes before deleting
    // place 0, after which the edited row moves up to place 0.
    await press('mqtt-subscription-1-edit');
    expect(screen.getByTestId('mqtt-subscription-topic-entry').props.value).toBe('garden/b');
    await type('mqtt-subscription-topic', 'garden/+/temp');
    await press('mqtt-subscription-save');
    await press('mqtt-subscription-0-delete');
    await press('mqtt-subscription-add');
    // A new subscription starts empty rather than with the topic edited just before.
    expect(screen.getByTestId('mqtt-subscription-topic-entry').props.value).toBe('');
    await type('mqtt-subscription-topic', 'garden/#');
    await press('mqtt-subscription-qos');
    await press('mqtt-subscription-qos-option-2');
    await press('mqtt-subscription-save');
    expect(topics()).toEqual(['garden/+/temp', 'garden/c', 'garden/#']);
    // Saving a subscription changes only the form's list; nothing reaches the central until the
    // client itself is saved.
    expect(centralMock.history.patch).toHaveLength(0);

    await press('mqtt-client-save');
    // The edited row keeps its qos of 1, since only its topic was typed over, while the added one
    // carries the chosen 2 instead of the default 0.
    expect(sent(centralMock, 'patch')[0]?.body.subscriptions).toEqual([
      { topic: 'garden/+/temp', qos: 1 },
      { topic: 'garden/c', qos: 2 },
      { topic: 'garden/#', qos: 2 },
    ]);
  });

  it('refuses an empty topic and sends nothing', async () => {
    await openEdit();
    await press('mqtt-client-tab-subscriptions');
    await press('mqtt-subscription-add');
    await type('mqtt-subscription-topic', '');
    await press('mqtt-subscription-save');
    expect(screen.getByTestId('mqtt-subscription-topic')).toHaveTextContent(
      new RegExp(i18n.t('validation.requiredField')),
    );
    // The three rows are those of the record, so the refused subscription was not added to the
    // list.
    expect(screen.queryAllByTestId(/^mqtt-subscription-\d+-topic$/)).toHaveLength(3);
  });
});
