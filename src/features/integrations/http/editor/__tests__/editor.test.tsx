/*
 * Drives the add and edit screens over a mocked central and checks the requests sent, the messages
 * shown and the return to the previous screen. The list of clients is answered from the start,
 * while each test that expects a write registers its reply before pressing Save. The helpers type,
 * add entries, write the body and save as a user would, and await the fake clock or an empty act
 * between steps so that validation and requests can settle.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { HttpClientMockAdapter } from '@torvo/http-client';
import type { ReactElement } from 'react';

import { FlashMessageHost } from '@/core/flash';
import { i18n, resetI18nState } from '@/core/i18n';
import { advanceFakeClock, setUpMockedCentral } from '@/testing';

import { IntegrationsHttpAdd, IntegrationsHttpEdit } from '..';
import { sentToCentral } from '../../../testing';

/**
 * Shared by all tests; its calls are cleared before each one, so the counts below start at zero.
 */
const goBack = jest.fn();
const navigation = { goBack } as unknown as NavigationProp<ParamListBase>;
const routeOf = (params: object) => ({ key: 'r', name: 'r', params }) as RouteProp<ParamListBase>;

/**
 * The only client in the mocked list unless a test passes others. Both tables and the body are
 * filled, so a field lost or altered on its way into a patch shows up in the comparison. The add
 * tests reuse it, under id 9, as the central's answer.
 */
const WEATHER = {
  id: 3,
  name: 'Weather',
  url: 'https://weather.example.com/v1/today',
  headers: { Accept: 'application/json', Authorization: 'Bearer abc' },
  query_params: { city: 'Gdansk' },
  body: '{"days":2}',
  // A field the form does not show still goes back as the central gave it.
  timeout: 30,
};

/**
 * The reply to the list is registered before rendering, because the edit screen asks for its
 * client as soon as it mounts. The message host is rendered beside the screen so that flashes can
 * be found, and the setup is returned for the tests to add their own replies.
 */
function renderOverCentral(ui: ReactElement, clients: unknown[] = [WEATHER]) {
  const setup = setUpMockedCentral();
  setup.centralMock.onGet('/lua/http-clients').reply(200, { data: clients });
  render(
    <>
      {ui}
      <FlashMessageHost />
    </>,
    { wrapper: setup.wrapper },
  );
  return setup;
}

const sent = (mock: HttpClientMockAdapter, method: 'post' | 'patch') => sentToCentral(mock, method);

const entry = (field: string) => screen.getByTestId(`http-client-${field}-entry`);
/**
 * Comparing with true yields false rather than undefined when the button carries no disabled
 * state, so both outcomes can be asserted with toBe.
 */
const saveDisabled = () =>
  screen.getByTestId('http-client-save').props.accessibilityState?.disabled === true;

/**
 * Leaves the field after typing and then waits, so that the asynchronous validation is done before
 * a message or the Save button is read.
 */
async function type(field: string, text: string) {
  fireEvent.changeText(entry(field), text);
  fireEvent(entry(field), 'blur');
  await advanceFakeClock(0);
}

/**
 * Submitting validates first and sends afterwards, so the clock is advanced twice to let both
 * parts settle.
 */
async function save() {
  fireEvent.press(screen.getByTestId('http-client-save'));
  await advanceFakeClock(0);
  await advanceFakeClock(0);
}

/** Adds a header or query parameter through the table of the tab and its entry sheet. */
async function addEntry(tab: 'headers' | 'query-params', key: string, value: string) {
  // The tab's name is also part of the list's ids: "headers" leads to "http-tab-headers" and then
  // to "http-headers-add".
  fireEvent.press(screen.getByTestId(`http-tab-${tab}`));
  fireEvent.press(screen.getByTestId(`http-${tab}-add`));
  fireEvent.changeText(screen.getByTestId('http-additional-value-key-entry'), key);
  fireEvent.changeText(screen.getByTestId('http-additional-value-value-entry'), value);
  // The sheet's Save stays disabled until the two typed values have been validated, so a press
  // without this wait would do nothing.
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('http-additional-value-save'));
  await act(async () => undefined);
}

/** Writes the body in the code editor sheet and saves it there. */
async function writeBody(text: string) {
  // This changes the form's body only; nothing goes to the central until the form's own Save is
  // pressed.
  fireEvent.press(screen.getByTestId('http-tab-body'));
  fireEvent.press(screen.getByTestId('http-body-open'));
  fireEvent.changeText(screen.getByTestId('code-editor'), text);
  fireEvent.press(screen.getByTestId('code-editor-save'));
  await advanceFakeClock(0);
}

const renderAdd = () => renderOverCentral(<IntegrationsHttpAdd navigation={navigation} />);

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  resetI18nState();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('adding an HTTP client', () => {
  it('posts the name, the address and the empty body alone, flashes and goes back', async () => {
    const { centralMock } = renderAdd();
    centralMock.onPost('/lua/http-clients').reply(200, { data: { ...WEATHER, id: 9 } });
    await type('name', 'Solar forecast');
    await type('url', 'http://192.168.1.20:8080/api/forecast');
    await save();

    // Tables that were never touched are expected to be left out of the request, while the body
    // goes along as an empty text.
    expect(sent(centralMock, 'post')).toEqual([
      {
        url: '/lua/http-clients',
        body: { name: 'Solar forecast', url: 'http://192.168.1.20:8080/api/forecast', body: '' },
      },
    ]);
    expect(screen.getByText(i18n.t('devices.added'))).toBeOnTheScreen();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('sends the tables the user has set, each in the order of entry, and the body as typed', async () => {
    const { centralMock } = renderAdd();
    centralMock.onPost('/lua/http-clients').reply(200, { data: { ...WEATHER, id: 9 } });
    await type('name', 'Solar forecast');
    await type('url', 'https://forecast.example.com/v2');
    await addEntry('headers', 'Content-Type', 'application/json');
    await addEntry('headers', 'Authorization', 'Bearer s3cr3t');
    // Not JSON: the central gets it as it stands.
    await writeBody('{"site": 4,');
    await save();

    const [post] = sent(centralMock, 'post');
    expect(post?.body).toEqual({
      name: 'Solar forecast',
      url: 'https://forecast.example.com/v2',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer s3cr3t' },
      body: '{"site": 4,',
    });
    // The comparison above ignores the order of keys, so the order of entry is checked separately.
    expect(Object.keys((post?.body as { headers: object }).headers)).toEqual([
      'Content-Type',
      'Authorization',
    ]);
    expect(goBack).toHaveBeenCalledTimes(1);
    // The token typed into the header must not reach the console. Serializing all recorded calls
    // finds it inside nested arguments as well.
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('s3cr3t');
  });

  // A table that was filled and emptied differs from one never set: it is sent as an empty object,
  // which tells the central that it has no entries.
  it('sends a table emptied again as an empty object', async () => {
    const { centralMock } = renderAdd();
    centralMock.onPost('/lua/http-clients').reply(200, { data: { ...WEATHER, id: 9 } });
    await type('name', 'Solar forecast');
    await type('url', 'https://forecast.example.com/v2');
    await addEntry('query-params', 'site', '4');
    fireEvent.press(screen.getByTestId('http-query-params-0-trash'));
    await save();
    expect(sent(centralMock, 'post')[0]?.body).toEqual({
      name: 'Solar forecast',
      url: 'https://forecast.example.com/v2',
      query_params: {},
      body: '',
    });
  });

  it('takes no second press while the add runs', async () => {
    const { centralMock } = renderAdd();
    // Holds the resolver of the pending reply, so the test decides when the post is answered and
    // the second save falls while the first still runs.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    centralMock
      .onPost('/lua/http-clients')
      .reply(() => new Promise((resolve) => (answer = resolve)));
    await type('name', 'Solar forecast');
    await type('url', 'https://forecast.example.com/v2');
    await save();
    await save();
    expect(sent(centralMock, 'post')).toHaveLength(1);
    // The fields are disabled by the form's submitting state and not by the running request, so
    // the name can still be edited here.
    expect(entry('name').props.editable).toBe(true);
    await act(async () => answer([200, { data: { ...WEATHER, id: 9 } }]));
    await advanceFakeClock(0);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  const long = 'n'.repeat(61);
  // Each row gives the field, the text typed and the key of the message expected. A name of three
  // spaces is refused as invalid, not as missing.
  it.each([
    ['name', '', 'validation.requiredField'],
    ['name', 'ab', 'validation.integrationsName.tooShort'],
    ['name', long, 'validation.integrationsName.tooLong'],
    ['name', 'Weather!', 'validation.extensionName.invalid'],
    ['name', '   ', 'validation.extensionName.invalid'],
    ['url', '', 'validation.requiredField'],
    ['url', 'weather.example.com', 'validation.url.invalid'],
    ['url', 'https://localhost/api', 'validation.url.invalid'],
    ['url', 'https://weather.example.com/a b', 'validation.url.invalid'],
  ])('refuses the %s %p with its message and sends nothing', async (field, text, message) => {
    const { centralMock } = renderAdd();
    // Both fields are made valid first, so the one typed over next is the only cause of the
    // refusal. For the address cases, for instance, the name stays "Weather".
    await type('name', 'Weather');
    await type('url', 'https://weather.example.com');
    await type(field, text);
    expect(screen.getByText(i18n.t(message))).toBeOnTheScreen();
    expect(saveDisabled()).toBe(true);
    // Pressed although it is disabled, to show that no request leaves the form this way either.
    await save();
    expect(sent(centralMock, 'post')).toEqual([]);
  });

  it('shows the messages of an untouched form only after Save, sending nothing', async () => {
    const { centralMock } = renderAdd();
    await advanceFakeClock(0);
    expect(screen.queryByText(i18n.t('validation.requiredField'))).toBeNull();
    // Save starts enabled although the required fields are empty, since pressing it is what brings
    // up their messages.
    expect(saveDisabled()).toBe(false);
    await save();
    // One message for the name and one for the address; the tables and the body may stay empty.
    expect(screen.getAllByText(i18n.t('validation.requiredField'))).toHaveLength(2);
    expect(saveDisabled()).toBe(true);
    expect(sent(centralMock, 'post')).toEqual([]);
  });

  // A refusal with a message id is shown as that id's translation, and one without an id as the
  // generic error. In both cases the central's own text, "Name taken", stays off the screen.
  it.each([
    [{ message: { id: 11824, text: 'Name taken' } }, () => i18n.tId(11824)],
    [{ message: { text: 'Name taken' } }, () => i18n.t('validation.genericError')],
  ])('keeps the screen and its values when the central refuses with %j', async (error, shown) => {
    const { centralMock } = renderAdd();
    centralMock.onPost('/lua/http-clients').reply(400, { error: { ...error, errors: {} } });
    await type('name', 'Weather');
    await type('url', 'https://weather.example.com');
    await save();
    // Matched in part, so the banner may hold other text around the message.
    expect(screen.getByTestId('flash-banner')).toHaveTextContent(shown(), { exact: false });
    expect(screen.queryByText('Name taken')).toBeNull();
    expect(goBack).not.toHaveBeenCalled();
    expect(entry('name').props.value).toBe('Weather');
  });
});

describe('editing an HTTP client', () => {
  it('patches the whole record by its id, fields the form does not show included', async () => {
    const { centralMock } = renderOverCentral(
      <IntegrationsHttpEdit route={routeOf({ id: 3 })} navigation={navigation} />,
    );
    centralMock
      .onPatch('/lua/http-clients/3')
      .reply(200, { data: { ...WEATHER, name: 'Forecast' } });
    // The edit screen shows no form until the list has arrived, so the fields can be looked up
    // only after this wait.
    await advanceFakeClock(0);
    expect(entry('name').props.value).toBe('Weather');
    expect(entry('url').props.value).toBe(WEATHER.url);
    await type('name', 'Forecast');
    await save();

    // The id belongs in the address of the request, not in its body. All other fields are
    // compared, including timeout, which the form never shows.
    const { id: _id, ...fields } = WEATHER;
    expect(sent(centralMock, 'patch')).toEqual([
      { url: '/lua/http-clients/3', body: { ...fields, name: 'Forecast' } },
    ]);
    expect(screen.getByText(i18n.t('devices.patch.success'))).toBeOnTheScreen();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('clears the body saved empty in the code editor, the tables kept as they were', async () => {
    const { centralMock } = renderOverCentral(
      <IntegrationsHttpEdit route={routeOf({ id: 3 })} navigation={navigation} />,
    );
    centralMock.onPatch('/lua/http-clients/3').reply(200, { data: { ...WEATHER, body: '' } });
    await advanceFakeClock(0);
    // The empty text has to be sent explicitly: the expected patch carries body as '' next to the
    // unchanged tables, rather than leaving the field out.
    await writeBody('');
    await save();
    const { id: _id, ...fields } = WEATHER;
    expect(sent(centralMock, 'patch')).toEqual([
      { url: '/lua/http-clients/3', body: { ...fields, body: '' } },
    ]);
  });

  // The mocked list holds client 3 alone, so id 4 finds nothing even after loading. The form must
  // not appear then, as it would offer the defaults for adding under an existing client's screen.
  it('stays empty while no cached client has the id', async () => {
    renderOverCentral(<IntegrationsHttpEdit route={routeOf({ id: 4 })} navigation={navigation} />);
    await advanceFakeClock(0);
    expect(screen.getByTestId('http-client-edit-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('http-client-form')).toBeNull();
  });
});
