/*
 * Drives the dialog for adding, editing and removing timers and variables, from the opening call
 * on its ref to the request sent and the flash shown. Each test opens one step with the central's
 * two lists mocked, registers the reply to the write it expects, fills fields through the small
 * helpers and presses Save or the removal button. It then compares the recorded requests, the
 * flash texts and the state of the form. The write's reply has to be registered before the press,
 * because the request goes out during it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { HttpClientMockAdapter } from '@torvo/http-client';
import { translateLabel } from '@torvo/translations/labels';
import { createRef } from 'react';

import { FlashMessageHost } from '@/core/flash';
import { i18n, resetI18nState } from '@/core/i18n';
import { advanceFakeClock, setUpMockedCentral } from '@/testing';

import {
  TimersEnvironmentVariablesDialog,
  TimersEnvironmentVariablesDialogStep as Step,
  type TimersEnvironmentVariablesDialogHandle,
  type TimersEnvironmentVariablesDialogOpening,
} from '..';
import { sentToCentral } from '../../testing';

const TIMERS = '/lua/timers';
const VARIABLES = '/lua/variables';
const PORCH = { id: 1, name: 'Porch light', unit: 'seconds' };
// A unit this client does not know: the timer must still be renamable.
const ODD_TIMER = { id: 2, name: 'Odd timer', unit: 'fortnights' };
/**
 * The value 2 differs from the default 0, so a mix-up of the two, or a value emptied to 0, shows
 * in the body sent.
 */
const OFFSET = { id: 4, name: 'Heating offset', type: 'int', value: 2, default_value: 0 };
const GUEST = { id: 5, name: 'Guest mode', type: 'bool', value: false, default_value: false };
/**
 * "table" is not among the types in the options, and its values are objects; it stands for a
 * variable the form can edit but not create.
 */
const TABLE = { id: 6, name: 'Scene table', type: 'table', value: { a: 1 }, default_value: {} };
/**
 * The tests expect the phrase looked up by id 7001, so "Nope" must not be what the flash shows.
 */
const REFUSAL_WITH_PHRASE = { error: { message: { id: 7001, text: 'Nope' } } };

type Method = 'post' | 'patch' | 'delete';
const sent = (mock: HttpClientMockAdapter, method: Method) => sentToCentral(mock, method);

/**
 * Renders the dialog beside the flash host and opens it through its ref, as a screen would. For
 * edits and removals the id has to belong to a record in the two mocked lists. The returned setup
 * lets a test add the write's reply afterwards.
 */
async function openAt(opening: TimersEnvironmentVariablesDialogOpening) {
  const setup = setUpMockedCentral();
  setup.centralMock.onGet(TIMERS).reply(200, { data: [PORCH, ODD_TIMER] });
  setup.centralMock.onGet(VARIABLES).reply(200, { data: [OFFSET, GUEST, TABLE] });
  const handle = createRef<TimersEnvironmentVariablesDialogHandle>();
  render(
    <>
      <TimersEnvironmentVariablesDialog ref={handle} />
      <FlashMessageHost />
    </>,
    { wrapper: setup.wrapper },
  );
  // The ref is filled only once the render has committed, so the opening comes after it; act
  // applies the state change it causes.
  act(() => handle.current?.open(opening));
  await advanceFakeClock(0);
  await advanceFakeClock(0);
  return { ...setup, handle };
}

/**
 * Gives one string per flash, its non-empty texts joined by a blank. An empty array therefore
 * means no flash at all, and comparing the whole array also catches a flash shown twice.
 */
const flashTexts = () =>
  screen.queryAllByTestId('notification-message').map((flash) =>
    within(flash)
      .queryAllByText(/.+/)
      .map((text) => text.props.children as string)
      .join(' '),
  );
/** A message of the variable schema, which names its messages by phrase id. */
const phrase = (key: string) => translateLabel(i18n.tId, key);
const entry = (field: string) => screen.getByTestId(`lua-${field}-entry`);
/**
 * A button without an accessibility state counts as enabled, because only an explicit true passes.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Sets the whole text in one change and then leaves the field. The entry is looked up again for
 * the blur, since the change may have rendered it anew.
 */
async function type(field: string, text: string) {
  fireEvent.changeText(entry(field), text);
  fireEvent(entry(field), 'blur');
  await advanceFakeClock(0);
}

/** Types the text key by key, as a person does, reading the field after each key. */
async function typeKeys(field: string, text: string): Promise<string[]> {
  const shown: string[] = [];
  // A change event carries the field's whole text, not the key pressed, so each round sends a
  // longer prefix: "-12" is sent as "-", "-1" and "-12". No blur follows, so the field is read
  // while still being typed in.
  for (let end = 1; end <= text.length; end += 1) {
    fireEvent.changeText(entry(field), text.slice(0, end));
    await advanceFakeClock(0);
    shown.push(entry(field).props.value as string);
  }
  return shown;
}

/**
 * Opens the select and presses an option by its position in the option list, so reordering
 * options.ts changes what these numbers pick. For units 1 is seconds and 3 is hours; for types 0
 * is bool, 1 is int and 2 is string; for booleans 0 is true.
 */
async function choose(field: string, index: number) {
  fireEvent.press(screen.getByTestId(`lua-${field}`));
  await advanceFakeClock(0);
  fireEvent.press(screen.getByTestId(`lua-${field}-option-${index}`));
  await advanceFakeClock(0);
}

async function save(kind: 'timer' | 'variable') {
  fireEvent.press(screen.getByTestId(`lua-${kind}-save`));
  await advanceFakeClock(0);
  await advanceFakeClock(0);
}

beforeEach(() => {
  // The fake clock is in place before any render, so timers started by the dialog run on it; the
  // real one returns after each test.
  jest.useFakeTimers();
  resetI18nState();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('the timer form', () => {
  it.each([
    ['an empty name', undefined, ['lua-timer-name', 'lua-timer-unit']],
    ['a name and no unit', 'Sprinkler', ['lua-timer-unit']],
  ])(
    'sends nothing for %s, says why under each field and holds Save back',
    async (_case, name, fields) => {
      const { centralMock } = await openAt({ step: Step.AddTimer });
      // An undefined name leaves the field untouched, so the first case covers a form nobody has
      // typed in.
      if (name !== undefined) await type('timer-name', name);
      await save('timer');
      const required = i18n.t('validation.requiredField');
      for (const field of fields) {
        expect(within(screen.getByTestId(field)).getByText(required)).toBeOnTheScreen();
      }
      // Save could still be pressed the first time; it is the failed attempt that brings the
      // messages and then disables it.
      expect(isDisabled('lua-timer-save')).toBe(true);
      expect(sent(centralMock, 'post')).toEqual([]);
    },
  );

  // The length counts blanks: three of them are refused as invalid, not as too short like "ab". At
  // the other end 61 letters are already too many.
  it.each([
    ['two letters', 'ab', 'validation.integrationsName.tooShort'],
    ['61 letters', 'a'.repeat(61), 'validation.integrationsName.tooLong'],
    ['three blanks', '   ', 'validation.extensionName.invalid'],
    ['a dot', 'porch.light', 'validation.extensionName.invalid'],
  ])('refuses a name of %s', async (_case, name, key) => {
    const { centralMock } = await openAt({ step: Step.AddTimer });
    await type('timer-name', name);
    // With a unit chosen, the name is the only thing left that can stop the request.
    await choose('timer-unit', 1);
    await save('timer');
    expect(screen.getByText(i18n.t(key))).toBeOnTheScreen();
    expect(sent(centralMock, 'post')).toEqual([]);
  });

  it('adds a timer with its name and unit, tells so and closes', async () => {
    const { centralMock } = await openAt({ step: Step.AddTimer });
    centralMock.onPost(TIMERS).reply(200, { data: { id: 9, name: 'Sprinkler', unit: 'hours' } });
    await type('timer-name', 'Sprinkler');
    await choose('timer-unit', 3);
    await save('timer');
    expect(sent(centralMock, 'post')).toEqual([
      { url: TIMERS, body: { name: 'Sprinkler', unit: 'hours' } },
    ]);
    expect(flashTexts()).toEqual([i18n.t('timer.added')]);
    expect(screen.queryByTestId('lua-timer-name-entry')).toBeNull();
  });

  // The odd timer shows that an unknown unit neither blocks the form nor reaches the body, which
  // holds the name and nothing else.
  it.each([PORCH, ODD_TIMER])(
    'renames $name by its name alone, with no unit field',
    async (timer) => {
      const { centralMock } = await openAt({ step: Step.EditTimer, id: timer.id });
      expect(entry('timer-name').props.value).toBe(timer.name);
      expect(screen.queryByTestId('lua-timer-unit')).toBeNull();
      centralMock
        .onPatch(`${TIMERS}/${timer.id}`)
        .reply(200, { data: { ...timer, name: 'Renamed' } });
      await type('timer-name', 'Renamed');
      await save('timer');
      expect(sent(centralMock, 'patch')).toEqual([
        { url: `${TIMERS}/${timer.id}`, body: { name: 'Renamed' } },
      ]);
      expect(flashTexts()).toEqual([i18n.t('timer.updated')]);
    },
  );

  // The expected messages are functions, so each phrase is looked up while its test runs, after
  // the i18n state has been reset, and not when the table is built. The three rows cover a refusal
  // with a phrase id, one without, and a reply with no body; the last two fall back to the same
  // general phrase.
  it.each([
    ['a refusal naming a phrase', 400, REFUSAL_WITH_PHRASE, () => i18n.tId(7001)],
    [
      'a refusal without one',
      400,
      { error: { message: { text: 'Nope' } } },
      () => i18n.t('validation.genericError'),
    ],
    ['a failure on the way', 500, undefined, () => i18n.t('validation.genericError')],
  ])('tells of %s and stays open with the name', async (_case, status, body, message) => {
    const { centralMock } = await openAt({ step: Step.EditTimer, id: PORCH.id });
    centralMock.onPatch(`${TIMERS}/1`).reply(status, body);
    await type('timer-name', 'Back porch');
    await save('timer');
    expect(flashTexts()).toEqual([message()]);
    // The text typed survives the failure and Save is enabled, so the user can try again without
    // retyping.
    expect(entry('timer-name').props.value).toBe('Back porch');
    expect(isDisabled('lua-timer-save')).toBe(false);
  });
});

describe('the variable form', () => {
  it('sends nothing without a type, says so under the type and holds Save back', async () => {
    const { centralMock } = await openAt({ step: Step.AddVariable });
    await type('variable-name', 'House mode');
    await save('variable');
    const typeField = screen.getByTestId('lua-variable-type');
    expect(within(typeField).getByText(phrase('validation.required'))).toBeOnTheScreen();
    expect(isDisabled('lua-variable-save')).toBe(true);
    expect(sent(centralMock, 'post')).toEqual([]);
  });

  // A lone "-" spells no number: readIntText gives NaN for it. The field must still show it, or a
  // negative number could not be typed. textHoldsValue compares with Object.is, under which NaN
  // equals itself, so the minus stays until "-5" reads as -5.
  it('takes an int typed key by key, a leading "-" included, and sends a whole number', async () => {
    const { centralMock } = await openAt({ step: Step.AddVariable });
    centralMock
      .onPost(VARIABLES)
      .reply(200, { data: { id: 9, name: 'Offset', type: 'int', value: -5, default_value: -12 } });
    await type('variable-name', 'Offset');
    await choose('variable-type', 1);
    expect(await typeKeys('variable-value', '-5')).toEqual(['-', '-5']);
    expect(await typeKeys('variable-default-value', '-12')).toEqual(['-', '-1', '-12']);
    await save('variable');
    // The values must arrive as the numbers -5 and -12; the texts "-5" and "-12" would fail this
    // comparison.
    expect(sent(centralMock, 'post')).toEqual([
      { url: VARIABLES, body: { name: 'Offset', type: 'int', value: -5, default_value: -12 } },
    ]);
    expect(flashTexts()).toEqual([i18n.t('variable.added')]);
  });

  // "abc" and "-" read as NaN, but "2.5" reads as the proper number 2.5, so refusing it takes a
  // check for whole numbers beyond the parsing.
  it.each([
    ['a fraction', '2.5', 'validation.invalid'],
    ['letters', 'abc', 'validation.invalid'],
    ['a lone minus', '-', 'validation.invalid'],
  ])('refuses an int of %s, showing the text typed', async (_case, text, key) => {
    const { centralMock } = await openAt({ step: Step.EditVariable, id: OFFSET.id });
    await type('variable-value', text);
    expect(entry('variable-value').props.value).toBe(text);
    await save('variable');
    expect(screen.getByText(phrase(key))).toBeOnTheScreen();
    expect(sent(centralMock, 'patch')).toEqual([]);
  });

  it('holds 0 for an emptied int, shows it and saves it', async () => {
    const { centralMock } = await openAt({ step: Step.EditVariable, id: OFFSET.id });
    await type('variable-value', '');
    // The emptied text reads as 0, and textHoldsValue says that an empty text does not stand for
    // 0, so the field shows "0" in its place.
    expect(entry('variable-value').props.value).toBe('0');
    await save('variable');
    expect(sent(centralMock, 'patch')).toEqual([
      {
        url: `${VARIABLES}/${OFFSET.id}`,
        body: { name: OFFSET.name, value: 0, default_value: OFFSET.default_value },
      },
    ]);
  });

  // Moves from int to int and then to bool. Choosing the same type again must not cost the user
  // the 7 already typed, while a new type makes both old values meaningless, along with the
  // message about "x".
  it('empties both values on another type and keeps them on the same one', async () => {
    await openAt({ step: Step.AddVariable });
    await choose('variable-type', 1);
    await type('variable-value', '7');
    await type('variable-default-value', 'x');
    expect(screen.getByText(phrase('validation.invalid'))).toBeOnTheScreen();
    await choose('variable-type', 1);
    expect(entry('variable-value').props.value).toBe('7');
    // Option 0 is bool, whose empty value is null, so neither true nor false may appear chosen.
    await choose('variable-type', 0);
    // Selects now, with no choice shown and no message.
    expect(screen.queryByTestId('lua-variable-value-entry')).toBeNull();
    expect(screen.getByTestId('lua-variable-value')).not.toHaveTextContent('true', {
      exact: false,
    });
    expect(screen.queryByText(phrase('validation.invalid'))).toBeNull();
  });

  it('refuses a text variable with empty values', async () => {
    const { centralMock } = await openAt({ step: Step.AddVariable });
    await type('variable-name', 'House mode');
    await choose('variable-type', 2);
    await save('variable');
    // One message stands under the value and one under the default value; the name and the type
    // are given and add none.
    expect(screen.getAllByText(phrase('validation.required'))).toHaveLength(2);
    expect(sent(centralMock, 'post')).toEqual([]);
  });

  // Guest mode starts as false, so picking option 0, true, is a real change. For the table, the
  // new value goes out as the text "x", while the untouched default must go out as the object it
  // was, not as text.
  it.each([
    ['a boolean', GUEST, async () => choose('variable-value', 0), true],
    ['a type this client does not offer', TABLE, async () => type('variable-value', 'x'), 'x'],
  ])('changes %s by name and values, with no type field', async (_case, variable, pick, value) => {
    const { centralMock } = await openAt({ step: Step.EditVariable, id: variable.id });
    expect(screen.queryByTestId('lua-variable-type')).toBeNull();
    centralMock.onPatch(`${VARIABLES}/${variable.id}`).reply(200, { data: variable });
    await pick();
    await save('variable');
    expect(sent(centralMock, 'patch')).toEqual([
      {
        url: `${VARIABLES}/${variable.id}`,
        body: { name: variable.name, value, default_value: variable.default_value },
      },
    ]);
    expect(flashTexts()).toEqual([i18n.t('variable.updated')]);
  });
});

describe('the choice of a new timer or variable', () => {
  // The labels to expect are those of option 3 of the units, the hours phrase, and option 2 of the
  // types, "string". They are matched as part of the text, since the select's element may hold
  // more than the choice.
  it.each([
    [Step.AddTimer, 'timer-unit', 'Choose a unit', 3, (): string => i18n.t('time.hours')],
    [Step.AddVariable, 'variable-type', 'Choose a type', 2, (): string => 'string'],
  ])(
    '%s tells that none is chosen, then shows the one chosen',
    async (step, field, empty, option, chosen) => {
      await openAt({ step });
      const select = screen.getByTestId(`lua-${field}`);
      expect(select).toHaveTextContent(empty, { exact: false });
      await choose(field, option);
      expect(select).toHaveTextContent(chosen(), { exact: false });
      expect(select).not.toHaveTextContent(empty, { exact: false });
    },
  );
});

describe('a refusal that names a field', () => {
  // Builds a refusal with two phrase ids, 7001 for the whole and 7002 for the named field, so a
  // test can tell which message landed in the flash and which under the field.
  const refusal = (field: string) => ({
    error: { message: { id: 7001, text: 'Nope' }, errors: { [field]: { id: 7002 } } },
  });

  it.each([
    [
      'a new timer refused for its name',
      { step: Step.AddTimer },
      async () => {
        await type('timer-name', 'Sprinkler');
        await choose('timer-unit', 1);
      },
      { method: 'onPost', url: TIMERS, kind: 'timer', field: 'name', shownIn: 'lua-timer-name' },
    ],
    [
      'a changed variable refused for its value',
      { step: Step.EditVariable, id: OFFSET.id },
      async () => type('variable-value', '3'),
      {
        method: 'onPatch',
        url: `${VARIABLES}/${OFFSET.id}`,
        kind: 'variable',
        field: 'value',
        shownIn: 'lua-variable-value',
      },
    ],
  ] as const)('marks the field of %s', async (_case, opening, fill, refused) => {
    const { centralMock } = await openAt(opening);
    // The table is declared as const so that the method name keeps its literal type and can index
    // the mock.
    centralMock[refused.method](refused.url).reply(400, refusal(refused.field));
    await fill();
    await save(refused.kind);
    expect(flashTexts()).toEqual([i18n.tId(7001)]);
    // The search is limited to the refused field, so the message under another field would not
    // pass.
    expect(within(screen.getByTestId(refused.shownIn)).getByText(i18n.tId(7002))).toBeOnTheScreen();
  });

  // The edit form has no type field, so useRefusedFieldsMarker finds no match and sets no error.
  // An error on a field out of sight could hold Save back with no way to clear it.
  it('leaves a field the form does not show to the flash', async () => {
    const { centralMock } = await openAt({ step: Step.EditVariable, id: OFFSET.id });
    centralMock.onPatch(`${VARIABLES}/${OFFSET.id}`).reply(400, refusal('type'));
    await save('variable');
    expect(flashTexts()).toEqual([i18n.tId(7001)]);
    expect(screen.queryByText(i18n.tId(7002))).toBeNull();
    expect(isDisabled('lua-variable-save')).toBe(false);
  });
});

describe('the removal step', () => {
  it.each([
    [Step.RemoveTimer, `${TIMERS}/1`, 1, 'timer.remove.confirm.title', 'timer.removed'],
    [Step.RemoveVariable, `${VARIABLES}/4`, 4, 'variable.remove.confirm.title', 'variable.removed'],
  ])('%s warns first, then removes, tells so and closes', async (step, url, id, title, done) => {
    const { centralMock } = await openAt({ step, id });
    expect(screen.getByTestId('lua-remove-warning')).toHaveTextContent(i18n.t(title), {
      exact: false,
    });
    // Checked before the press: opening the step only warns, and the request needs the
    // confirmation.
    expect(sent(centralMock, 'delete')).toEqual([]);
    centralMock.onDelete(url).reply(200, { data: {} });
    fireEvent.press(screen.getByTestId('lua-remove-confirm'));
    await advanceFakeClock(0);
    await advanceFakeClock(0);
    // Comparing the whole list of addresses also shows that the removal was sent just once.
    expect(sent(centralMock, 'delete').map((request) => request.url)).toEqual([url]);
    expect(flashTexts()).toEqual([i18n.t(done)]);
    expect(screen.queryByTestId('lua-remove-confirm')).toBeNull();
  });

  // Unlike a failed save, a failed removal brings no flash here; the button stays enabled, so the
  // removal can be confirmed again.
  it('says nothing of a failed removal and stays usable', async () => {
    const { centralMock } = await openAt({ step: Step.RemoveTimer, id: 1 });
    centralMock.onDelete(`${TIMERS}/1`).reply(500);
    fireEvent.press(screen.getByTestId('lua-remove-confirm'));
    await advanceFakeClock(0);
    await advanceFakeClock(0);
    expect(flashTexts()).toEqual([]);
    expect(isDisabled('lua-remove-confirm')).toBe(false);
  });
});
