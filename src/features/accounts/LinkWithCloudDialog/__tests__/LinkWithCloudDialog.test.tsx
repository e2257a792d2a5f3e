/*
 * Tests the link-with-cloud dialog through its public entry, with the central's offer held in a
 * module variable and HTTP answered by a mock adapter. showDialog sets the offer, renders the
 * dialog and returns the handles; the tests then press and type, and judge the outcome by the
 * recorded POSTs, the flash messages and whether the offer was cleared. Clearing the offer
 * rerenders with null, so a finished dialog disappears within the test. The offer and the two
 * mocks are shared by the tests: the mocks are reset before each one, and the offer is set anew by
 * showDialog.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { centralsQueryKeys } from '@torvo/data-layer';
import { HttpClient, HttpClientMockAdapter, HttpClientName } from '@torvo/http-client';

import type { LinkWithCloudOffer } from '@/core/CentralUtils';
import { makeCacheWrapper, makeTestQueryClient } from '@/testing';

import { LinkWithCloudDialog } from '..';

/**
 * The mocked useCentral reads this at every render, so a new value shows only after a rerender.
 * The "mock" prefix is what lets the hoisted jest.mock factory refer to it.
 */
let mockOffer: LinkWithCloudOffer | null = null;
const mockClearOffer = jest.fn();
// Only useCentral is replaced; the other exports of the module stay real.
jest.mock('@/core/central', () => ({
  ...jest.requireActual('@/core/central'),
  useCentral: () => ({ linkWithCloudOffer: mockOffer, clearLinkWithCloudOffer: mockClearOffer }),
}));

const mockShowFlashMessage = jest.fn();
jest.mock('@/core/flash', () => ({
  ...jest.requireActual('@/core/flash'),
  // The arrow puts off reading the mock until a message is shown: the hoisted factory can run
  // while the imports load, before the constant above has its value.
  showFlashMessage: (request: unknown) => mockShowFlashMessage(request),
}));

/**
 * Has a name and no fastRegister, so it starts at the prompt.
 */
const REGULAR: LinkWithCloudOffer = { token: 'reg-token', name: 'Home central', id: 'sim-0001' };
/**
 * The slash in the token is deliberate test data: the request path must carry it encoded, as
 * fast%2Ftoken, or it would split into two path segments.
 */
const FAST: LinkWithCloudOffer = {
  token: 'fast/token',
  hostname: '192.168.1.30',
  fastRegister: true,
};

const GENERIC_ERROR = { type: 'danger', message: 'An error occurred, try again later.' };

/**
 * Renders the dialog for one offer with its own HTTP client and query cache, so requests and
 * cached data do not pass from test to test. Replies are registered on the returned adapter before
 * the form is submitted.
 */
function showDialog(offer: LinkWithCloudOffer | null, email = 'user@example.com') {
  mockOffer = offer;
  const client = new HttpClient();
  const adapter = new HttpClientMockAdapter(client);
  const queryClient = makeTestQueryClient();
  // The list has to be in the cache beforehand: a query that does not exist has no state, and its
  // invalidation could not be seen.
  queryClient.setQueryData(centralsQueryKeys.all, []);
  const Wrapper = makeCacheWrapper(queryClient, { [HttpClientName.Service]: client } as never);
  const view = render(
    <Wrapper>
      <LinkWithCloudDialog email={email} />
    </Wrapper>,
  );
  // The variable is set before rendering because the mocked hook reads it during the render. The
  // same Wrapper is used again, so the tree is updated and not mounted anew.
  const rerender = (next: LinkWithCloudOffer | null) => {
    mockOffer = next;
    view.rerender(
      <Wrapper>
        <LinkWithCloudDialog email={email} />
      </Wrapper>,
    );
  };
  // Clearing the offer takes the dialog away, as the central state would.
  mockClearOffer.mockImplementation(() => rerender(null));
  return { adapter, queryClient, rerender };
}

/**
 * Leaves the field after typing, as a user does; both events go to the inner entry, whose testID
 * is the field's own with "-entry" added.
 */
const typeInto = (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(`${testID}-entry`), text);
  fireEvent(screen.getByTestId(`${testID}-entry`), 'blur');
};

/**
 * The adapter records a body as JSON text; parsing it lets the tests compare values whatever the
 * order of the keys.
 */
const linkBodies = (adapter: HttpClientMockAdapter) =>
  adapter.history.post.map((request) => [request.url, JSON.parse(request.data as string)]);

beforeEach(() => {
  // mockReset drops the implementation as well as the calls. Without it, clearing an offer could
  // rerender the view of an earlier test until showDialog sets a new implementation.
  mockClearOffer.mockReset();
  mockShowFlashMessage.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the dialog', () => {
  it('shows nothing without an offer, and opens by itself when one comes', () => {
    const { rerender } = showDialog(null);
    expect(screen.queryByTestId('dialog-title')).toBeNull();
    // No press is needed: the offer alone moves the dialog from nothing to the fast-register form.
    rerender(FAST);
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Torvo central device');
    expect(screen.getByTestId('link-with-cloud-fast-register')).toBeTruthy();
  });

  it('asks about a regular offer with the central and the account, and drops it on "No"', () => {
    const { adapter } = showDialog(REGULAR, 'installer@example.com');
    const prompt = screen.getByTestId('link-with-cloud-prompt');
    expect(within(prompt).getByTestId('central-box-title')).toHaveTextContent('Home central');
    expect(within(prompt).getByTestId('central-box-description')).toHaveTextContent('ID: sim-0001');
    expect(within(prompt).getByTestId('info-message-title')).toHaveTextContent(
      'Do you want to add  a central device to your account? (installer@example.com)',
    );
    fireEvent.press(screen.getByTestId('link-with-cloud-no'));
    // The press runs the mock, which rerenders with no offer, so the prompt is already gone on the
    // next line without waiting.
    expect(mockClearOffer).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('link-with-cloud-prompt')).toBeNull();
    expect(adapter.history.post).toHaveLength(0);
  });
});

describe('the regular link form', () => {
  const openForm = () => {
    const shown = showDialog(REGULAR);
    fireEvent.press(screen.getByTestId('link-with-cloud-yes'));
    return shown;
  };

  it('starts with the name, accepts an empty description, links and reads the centrals again', async () => {
    const { adapter, queryClient } = openForm();
    // Registering the reply after the form has opened is early enough, since the request goes out
    // only on submit.
    adapter.onPost('/share-token/reg-token').reply(200, {});
    expect(screen.getByTestId('name-input-entry').props.value).toBe('Home central');
    fireEvent.press(screen.getByTestId('link-with-cloud-submit'));

    await waitFor(() => expect(mockClearOffer).toHaveBeenCalled());
    expect(linkBodies(adapter)).toEqual([
      ['/share-token/reg-token', { deviceName: 'Home central', deviceDescription: '' }],
    ]);
    expect(mockShowFlashMessage).toHaveBeenCalledWith({
      type: 'success',
      message: 'The central device has been added to the account. ',
    });
    // Invalidation marks the cached list as stale; the flag stays true until a fetch of that list
    // succeeds.
    expect(queryClient.getQueryState(centralsQueryKeys.all)?.isInvalidated).toBe(true);
  });

  // Blanks do not count as an empty name: '' gives the required message, while '   ' gives the one
  // about permitted characters. The messages are matched by their beginning, as regular
  // expressions.
  it.each([
    ['an empty name', 'name-input', '', 'This field is required'],
    ['a name of blanks', 'name-input', '   ', 'Name may consist of letters'],
    ['a name with other marks', 'name-input', 'Home!', 'Name may consist of letters'],
    ['a description with other marks', 'description-input', 'by the lake?', 'Name may consist'],
  ])('refuses %s under its field and sends nothing', async (_case, field, text, message) => {
    const { adapter } = openForm();
    typeInto(field, text);
    fireEvent.press(screen.getByTestId('link-with-cloud-submit'));
    // Searching within the field's own element makes the test fail if the message appears under
    // the other field.
    expect(await within(screen.getByTestId(field)).findByText(new RegExp(message))).toBeTruthy();
    expect(adapter.history.post).toHaveLength(0);
    expect(mockClearOffer).not.toHaveBeenCalled();
  });

  it('puts the cloud’s field errors under the fields and stays with the offer', async () => {
    const { adapter } = openForm();
    // The error is keyed by the request's field, deviceName, and is expected under name-input; the
    // description, which the cloud did not refuse, was sent along with it.
    adapter
      .onPost('/share-token/reg-token')
      .reply(400, { errors: { deviceName: 'Name already used' } });
    typeInto('description-input', 'Ground floor');
    fireEvent.press(screen.getByTestId('link-with-cloud-submit'));

    expect(
      await within(screen.getByTestId('name-input')).findByText('Name already used'),
    ).toBeTruthy();
    expect(mockShowFlashMessage).toHaveBeenCalledWith(GENERIC_ERROR);
    expect(linkBodies(adapter)).toEqual([
      ['/share-token/reg-token', { deviceName: 'Home central', deviceDescription: 'Ground floor' }],
    ]);
    expect(mockClearOffer).not.toHaveBeenCalled();
    expect(screen.getByTestId('link-with-cloud-form')).toBeTruthy();
  });
});

describe('the fast-register form', () => {
  it('stays disabled until a valid name is typed, then sends the name alone', async () => {
    const { adapter } = showDialog(FAST);
    // encodeURIComponent turns 'fast/token' into 'fast%2Ftoken'; a path with the bare slash would
    // not match this reply.
    adapter.onPost('/share-token/fast%2Ftoken').reply(200, {});
    const form = screen.getByTestId('link-with-cloud-fast-register');
    expect(within(form).getByTestId('info-message-title')).toHaveTextContent(
      'Name your central device (192.168.1.30)',
    );
    expect(screen.getByTestId('fast-register-submit')).toBeDisabled();

    // Only the text changes here, with no blur and no submit, so the message has to come from
    // validation while typing.
    fireEvent.changeText(screen.getByTestId('fast-register-name-input-entry'), 'Home!');
    expect(await within(form).findByText(/Name may consist of letters/)).toBeTruthy();
    expect(screen.getByTestId('fast-register-submit')).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('fast-register-name-input-entry'), 'Cottage 2');
    await waitFor(() => expect(screen.getByTestId('fast-register-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('fast-register-submit'));
    await waitFor(() => expect(mockClearOffer).toHaveBeenCalled());
    // The comparison is exact: an empty deviceDescription in the body, as the regular form sends
    // it, would fail here.
    expect(linkBodies(adapter)).toEqual([
      ['/share-token/fast%2Ftoken', { deviceName: 'Cottage 2' }],
    ]);
  });

  it('keeps the form and the offer after a refusal, with no field error', async () => {
    const { adapter } = showDialog(FAST);
    // The body has the same shape as the regular form's field error, yet here its text must stay
    // off the screen and only the general flash message appears.
    adapter.onPost('/share-token/fast%2Ftoken').reply(404, { errors: { deviceName: 'Unknown' } });
    fireEvent.changeText(screen.getByTestId('fast-register-name-input-entry'), 'Cottage');
    await waitFor(() => expect(screen.getByTestId('fast-register-submit')).toBeEnabled());
    // The asynchronous act lets the promises started by the press settle, with their state
    // updates, before the checks go on.
    await act(async () => fireEvent.press(screen.getByTestId('fast-register-submit')));

    await waitFor(() => expect(mockShowFlashMessage).toHaveBeenCalledWith(GENERIC_ERROR));
    expect(screen.queryByText('Unknown')).toBeNull();
    expect(screen.getByTestId('fast-register-name-input-entry').props.value).toBe('Cottage');
    expect(mockClearOffer).not.toHaveBeenCalled();
  });
});
