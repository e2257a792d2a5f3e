/*
 * Drives the token dialog and its box through rendered components over a mocked central, with no
 * module mocked here. Each test sets the central's answers, types or presses by test id, and
 * advances the fake clock by zero so that requests and renders settle before it asserts. openAt
 * does the usual set-up; sent, flashTexts and rowTitles read back what went to the central and
 * what stands on the screen. Some tests register a second answer for the same path and rely on it
 * replacing the first.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { HttpClientMockAdapter } from '@torvo/http-client';
import { createRef } from 'react';

import { FlashMessageHost } from '@/core/flash';
import { i18n, resetI18nState } from '@/core/i18n';
import { fakeClipboard } from '@/platform/testing';
import { advanceFakeClock, setUpMockedCentral } from '@/testing';

import {
  IntegrationTokenDialog,
  IntegrationTokenDialogSteps,
  IntegrationTokens,
  type IntegrationTokenDialogHandle,
} from '..';
import { sentToCentral } from '../../testing';

const PATH = '/settings/api-token';
/**
 * Listed tokens are masked, so their text cannot be mistaken for SECRET in an assertion.
 */
const CELLAR = { id: 4, name: 'Cellar bridge', token: '••••9f2c' };
const GARDEN = { id: 7, name: 'Garden hub', token: '••••a11b' };
const SECRET = 'itk_2bE8r1Qx0pLm5Zs4';
const CREATED = { id: 8, name: 'Weather link', token: SECRET };
/**
 * Carries a phrase id beside its text: the tests expect the phrase of 7001 in the flash, not
 * "Nope".
 */
const REFUSAL_WITH_PHRASE = { error: { message: { id: 7001, text: 'Nope' } } };

const sent = (mock: HttpClientMockAdapter, method: 'post' | 'delete') =>
  sentToCentral(mock, method);

/** The dialog over a mocked central that lists the tokens given, opened at the step. */
async function openAt(step: IntegrationTokenDialogSteps, tokens: unknown[] = [CELLAR, GARDEN]) {
  const setup = setUpMockedCentral();
  // Registered before the dialog opens, since the list step asks for the tokens as soon as it
  // shows.
  setup.centralMock.onGet(PATH).reply(200, { data: tokens });
  const handle = createRef<IntegrationTokenDialogHandle>();
  // The flash host is mounted beside the dialog because flashTexts finds only messages that are
  // rendered.
  render(
    <>
      <IntegrationTokenDialog ref={handle} />
      <FlashMessageHost />
    </>,
    { wrapper: setup.wrapper },
  );
  act(() => handle.current?.open(step));
  await advanceFakeClock(0);
  return { ...setup, handle };
}

/**
 * One entry for each flash: the non-empty texts inside it are joined with a blank, so a flash of
 * several texts still counts once.
 */
const flashTexts = () =>
  screen.queryAllByTestId('notification-message').map((flash) =>
    within(flash)
      .queryAllByText(/.+/)
      .map((text) => text.props.children as string)
      .join(' '),
  );
/**
 * The anchored pattern takes row titles alone: integration-token-4-title matches,
 * integration-token-4-open does not.
 */
const rowTitles = () =>
  screen.queryAllByTestId(/^integration-token-\d+-title$/).map((title) => title.props.children);
const typeName = (name: string) =>
  fireEvent.changeText(screen.getByTestId('integration-token-name-entry'), name);
const save = async () => {
  fireEvent.press(screen.getByTestId('integration-token-save'));
  await advanceFakeClock(0);
};

beforeEach(() => {
  jest.useFakeTimers();
  resetI18nState();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the token box', () => {
  // Each row of the box is paired with an element that tells its step: the name entry for adding,
  // the row of token 4 for the list.
  it.each([
    ['integration-tokens-add', 'integration-token-name-entry'],
    ['integration-tokens-list', 'integration-token-4'],
  ])('opens the dialog at the step of its row %s', async (row, shown) => {
    const setup = setUpMockedCentral();
    setup.centralMock.onGet(PATH).reply(200, { data: [CELLAR] });
    render(<IntegrationTokens />, { wrapper: setup.wrapper });
    fireEvent.press(screen.getByTestId(row));
    await advanceFakeClock(0);
    expect(screen.getByTestId('dialog-title')).toHaveTextContent(
      i18n.t('integrations.integrationTokens.title'),
    );
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });
});

describe('creating a token', () => {
  // 61 letters is one more than the 60 accepted below. Three blanks get the message for invalid
  // characters and not the one for a required field, so blanks do not count as an empty name.
  it.each([
    ['an empty name', '', 'validation.requiredField'],
    ['a name of two letters', 'ab', 'validation.integrationsName.tooShort'],
    ['a name of 61 letters', 'a'.repeat(61), 'validation.integrationsName.tooLong'],
    ['a name with a dot', 'garden.hub', 'validation.extensionName.invalid'],
    ['a name of blanks alone', '   ', 'validation.extensionName.invalid'],
  ])('refuses %s and sends nothing', async (_case, name, key) => {
    const { centralMock } = await openAt(IntegrationTokenDialogSteps.Add);
    typeName(name);
    await save();
    expect(screen.getByText(i18n.t(key))).toBeOnTheScreen();
    // The message alone would not prove that the request was held back.
    expect(sent(centralMock, 'post')).toEqual([]);
  });

  it('accepts a name of 60 letters', async () => {
    const { centralMock } = await openAt(IntegrationTokenDialogSteps.Add);
    // Sixty of these letters take 120 bytes in UTF-8, so passing shows that the limit counts
    // characters, not bytes, and that letters outside ASCII are allowed.
    centralMock.onPost(PATH).reply(200, { data: { ...CREATED, name: 'é'.repeat(60) } });
    typeName('é'.repeat(60));
    await save();
    expect(sent(centralMock, 'post')).toEqual([{ url: PATH, body: { name: 'é'.repeat(60) } }]);
  });

  it("shows the answer's token text with a copy button, though the list was never fetched", async () => {
    const { centralMock, queryClient } = await openAt(IntegrationTokenDialogSteps.Add);
    // Secures the premise: with an empty cache, the text shown later cannot come from a list
    // fetched earlier.
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    // The list, once asked for, masks every secret: the text shown is the creation answer's.
    centralMock.onGet(PATH).reply(200, { data: [CELLAR, { ...CREATED, token: '••••Zs4' }] });
    centralMock.onPost(PATH).reply(200, { data: CREATED });
    typeName(CREATED.name);
    await save();

    expect(sent(centralMock, 'post')).toEqual([{ url: PATH, body: { name: CREATED.name } }]);
    expect(flashTexts()).toEqual([i18n.t('token.added.success')]);
    expect(screen.getByTestId('integration-token-card')).toHaveTextContent(CREATED.name, {
      exact: false,
    });
    expect(screen.getByTestId('integration-token-text')).toHaveTextContent(SECRET);

    fireEvent.press(screen.getByTestId('integration-token-copy'));
    await advanceFakeClock(0);
    expect(fakeClipboard.texts()).toEqual([SECRET]);
    // Looks for the message among all flashes, since the one for the creation may still be up.
    expect(flashTexts()).toContain(i18n.t('common.copiedToClipboard'));
  });

  it('leads back to the list, where the new token is the last row', async () => {
    const { centralMock, handle } = await openAt(IntegrationTokenDialogSteps.List);
    // Here the list is in the cache before the creation, the opposite of the test above.
    expect(rowTitles()).toEqual([CELLAR.name, GARDEN.name]);
    centralMock.onPost(PATH).reply(200, { data: CREATED });
    act(() => handle.current?.open(IntegrationTokenDialogSteps.Add));
    typeName(CREATED.name);
    // From now on the central lists the new token too, masked as it lists every one.
    centralMock
      .onGet(PATH)
      .reply(200, { data: [CELLAR, GARDEN, { ...CREATED, token: '••••Zs4' }] });
    await save();
    // The whole secret shows although the central now lists the same id masked: shownToken tries
    // the creation answer first.
    expect(screen.getByTestId('integration-token-text')).toHaveTextContent(SECRET);

    // Back leads to the list because the details step names it as its previous step, even when it
    // was reached from adding.
    fireEvent.press(screen.getByTestId('arrow-back-button'));
    await advanceFakeClock(0);
    expect(rowTitles()).toEqual([CELLAR.name, GARDEN.name, CREATED.name]);
  });

  // The expected message is either a translation key or a function. The phrase lookup is wrapped
  // so that it runs inside the test, after i18n has been reset, and not while this table is built.
  it.each([
    ['a refusal naming a phrase', 400, REFUSAL_WITH_PHRASE, () => i18n.tId(7001)],
    [
      'a refusal without one',
      400,
      { error: { message: { text: 'Nope' } } },
      'validation.genericError',
    ],
    ['a failure on the way', 500, undefined, 'validation.genericError'],
  ])('tells of %s and keeps the entered name', async (_case, status, body, message) => {
    const { centralMock } = await openAt(IntegrationTokenDialogSteps.Add);
    centralMock.onPost(PATH).reply(status, body);
    typeName('Weather link');
    await save();
    const expected = typeof message === 'function' ? message() : i18n.t(message);
    expect(flashTexts()).toEqual([expected]);
    expect(flashTexts()).not.toContain('Nope');
    // The form stays usable after a failure: the name is kept and save can be pressed again.
    expect(screen.getByTestId('integration-token-name-entry').props.value).toBe('Weather link');
    expect(screen.getByTestId('integration-token-save')).not.toBeDisabled();
  });
});

describe('the token list', () => {
  it('shows a listed token masked as the central sends it, with no copy button', async () => {
    await openAt(IntegrationTokenDialogSteps.List);
    fireEvent.press(screen.getByTestId('integration-token-7-open'));
    await advanceFakeClock(0);
    expect(screen.getByTestId('integration-token-card')).toHaveTextContent(GARDEN.name, {
      exact: false,
    });
    expect(screen.getByTestId('integration-token-text')).toHaveTextContent(GARDEN.token);
    // Token 7 was not created in this dialog, so shownToken falls to its list entry, which is not
    // copyable.
    expect(screen.queryByTestId('integration-token-copy')).toBeNull();
  });

  it('deletes a token at one press, and its row goes', async () => {
    const { centralMock } = await openAt(IntegrationTokenDialogSteps.List);
    centralMock.onDelete(`${PATH}/4`).reply(200, { data: {} });
    fireEvent.press(screen.getByTestId('integration-token-4-delete'));
    await advanceFakeClock(0);
    expect(sent(centralMock, 'delete').map(({ url }) => url)).toEqual([`${PATH}/4`]);
    expect(flashTexts()).toEqual([i18n.t('token.remove.success')]);
    // The mocked list still answers with both tokens, so the row goes through a change to the
    // cached list and not through fetching it again.
    expect(rowTitles()).toEqual([GARDEN.name]);
  });

  it('tells of a refused deletion and keeps the row', async () => {
    const { centralMock } = await openAt(IntegrationTokenDialogSteps.List);
    centralMock.onDelete(`${PATH}/4`).reply(404, REFUSAL_WITH_PHRASE);
    fireEvent.press(screen.getByTestId('integration-token-4-delete'));
    await advanceFakeClock(0);
    expect(flashTexts()).toEqual([i18n.tId(7001)]);
    expect(rowTitles()).toEqual([CELLAR.name, GARDEN.name]);
  });

  it('marks only the row of the latest deletion, and both deletions drop their rows', async () => {
    const { centralMock } = await openAt(IntegrationTokenDialogSteps.List);
    // Each DELETE stays open until its entry here is called, which lets the second press fall
    // while the first deletion is still running.
    const answers: Array<() => void> = [];
    centralMock.onDelete(/\/settings\/api-token\/\d+$/).reply(
      () =>
        new Promise((resolve) => {
          answers.push(() => resolve([200, { data: {} }]));
        }),
    );
    // A busy button is told by its disabled accessibility state; a missing state counts as not
    // busy.
    const busy = (id: number) =>
      screen.getByTestId(`integration-token-${id}-delete`).props.accessibilityState?.disabled ===
      true;
    fireEvent.press(screen.getByTestId('integration-token-4-delete'));
    await advanceFakeClock(0);
    expect([busy(4), busy(7)]).toEqual([true, false]);

    fireEvent.press(screen.getByTestId('integration-token-7-delete'));
    await advanceFakeClock(0);
    // The first deletion is still unanswered; its mark is gone because the mutation's variables
    // now name token 7.
    expect([busy(4), busy(7)]).toEqual([false, true]);

    // Both answers come in together, and the deletion that lost its mark must drop its row as
    // well.
    await act(async () => answers.forEach((answer) => answer()));
    await advanceFakeClock(0);
    expect(rowTitles()).toEqual([]);
  });

  it('says so when the central holds no token', async () => {
    // The empty list has to be passed, since leaving it out gives the two default tokens.
    await openAt(IntegrationTokenDialogSteps.List, []);
    expect(screen.getByTestId('integration-tokens-empty')).toHaveTextContent(
      i18n.t('common.emptyList'),
      { exact: false },
    );
  });
});
