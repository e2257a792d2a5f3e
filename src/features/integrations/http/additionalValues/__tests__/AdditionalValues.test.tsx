/*
 * Exercises the tabs, the table, the entry dialog and the body editor together, through what is
 * rendered and pressed. The block keeps no values of its own, so a small stateful parent feeds
 * each write back into it, and the tests look at the recorded writes, the resulting rows or both.
 * Saving an entry is asynchronous and needs settling before and after the press, while removals
 * and body saves are checked straight away.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { resetI18nState } from '@/core/i18n';

import { AdditionalValues, type AdditionalValuesFormValues } from '..';

/**
 * Three entries, so that one kept in its place can be told from one moved to the end.
 */
const HEADERS = { Accept: 'application/json', 'X-Site': 'garden', 'X-Zone': '2' };

/** The block over a form of its own; every write is recorded as (field, value). */
function renderBlock(initial: AdditionalValuesFormValues) {
  // Returned while still empty and filled later by the presses of the test, so it has to stay the
  // same array.
  const writes: [string, unknown][] = [];
  function Form() {
    const [values, setValues] = useState(initial);
    return (
      <AdditionalValues
        values={values}
        onChange={(field, value) => {
          writes.push([field, value]);
          // Merging the field back lets the block render its own write; without this the rows
          // would go on showing the initial values.
          setValues((current) => ({ ...current, [field]: value }));
        }}
      />
    );
  }
  render(<Form />);
  return writes;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Reads the table back as [key, value] pairs in the order shown. The position of each match is
 * used to find the value cell beside it, which relies on rows being numbered from 0 without gaps.
 */
const rows = (list: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${list}-\\d+-key$`))
    .map((key, index) => [
      key.props.children as string,
      screen.getByTestId(`${list}-${index}-value`).props.children as string,
    ]);
/**
 * With the "-entry" suffix the id is the text input itself; without it, it covers the field with
 * its error message.
 */
const entryOf = (field: 'key' | 'value') =>
  screen.getByTestId(`http-additional-value-${field}-entry`);
const fill = (key: string, value: string) => {
  fireEvent.changeText(entryOf('key'), key);
  fireEvent.changeText(entryOf('value'), value);
};
// The form validates and submits in promises: each press is followed by their settling.
const settle = () => act(async () => undefined);
/**
 * The first settling lets the typed values be validated, since Save stays disabled until the form
 * is valid. The second lets the submit hand over the entry and close the sheet.
 */
const saveEntry = async () => {
  await settle();
  expect(screen.getByTestId('http-additional-value-save')).toBeEnabled();
  press('http-additional-value-save');
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  resetI18nState();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('the additional values tabs', () => {
  it('start on the query parameters and show each tab’s editor', () => {
    // No query parameters are given, so the first tab also shows how a map never set is rendered.
    renderBlock({ headers: HEADERS, body: '{}' });
    expect(screen.getByTestId('http-query-params')).toBeOnTheScreen();
    expect(screen.getByTestId('http-query-params-empty')).toHaveTextContent('The list is empty');
    press('http-tab-headers');
    expect(rows('http-headers')).toEqual(Object.entries(HEADERS));
    press('http-tab-body');
    expect(screen.getByTestId('http-body-open')).toHaveTextContent(/open the editor/i);
  });
});

describe('the key-value list', () => {
  it('adds an entry through its dialog into the form’s map', async () => {
    const writes = renderBlock({});
    press('http-query-params-add');
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('HTTP devices');
    fill('units', 'metric');
    await saveEntry();
    // The button is gone because a successful save closes the sheet by itself.
    expect(screen.queryByTestId('http-additional-value-save')).toBeNull();
    expect(writes).toEqual([['query_params', { units: 'metric' }]]);
    expect(rows('http-query-params')).toEqual([['units', 'metric']]);
  });

  // Both cases edit row 0, and the test body checks that the sheet opens with that row's key and
  // value; a case for another row would need that check changed.
  it.each([
    [
      'keeps an entry saved under its own key in its place',
      0,
      'Accept',
      'text/plain',
      [
        ['Accept', 'text/plain'],
        ['X-Site', 'garden'],
        ['X-Zone', '2'],
      ],
    ],
    [
      'moves the first entry to the end when its key changes',
      0,
      'Content-Type',
      'text/plain',
      [
        ['X-Site', 'garden'],
        ['X-Zone', '2'],
        ['Content-Type', 'text/plain'],
      ],
    ],
  ])('%s', async (_case, row, key, value, expected) => {
    renderBlock({ headers: HEADERS });
    press('http-tab-headers');
    press(`http-headers-${row}-edit`);
    expect([entryOf('key').props.value, entryOf('value').props.value]).toEqual([
      'Accept',
      'application/json',
    ]);
    fill(key, value);
    await saveEntry();
    expect(rows('http-headers')).toEqual(expected);
  });

  // An entry opened through Add carries no previous key, so it is matched by its key alone: row 1
  // goes from "garden" to "pool" and the table keeps three rows.
  it('gives an added key that exists already its new value in place, never a second row', async () => {
    renderBlock({ headers: HEADERS });
    press('http-tab-headers');
    press('http-headers-add');
    fill('X-Site', 'pool');
    await saveEntry();
    expect(rows('http-headers')).toEqual([
      ['Accept', 'application/json'],
      ['X-Site', 'pool'],
      ['X-Zone', '2'],
    ]);
  });

  // The trash button involves neither the sheet nor validation, so the write can be read right
  // after the press.
  it('removes an entry at once; the last one leaves an empty map', () => {
    const writes = renderBlock({ headers: { Authorization: 'Bearer x' } });
    press('http-tab-headers');
    press('http-headers-0-trash');
    expect(writes).toEqual([['headers', {}]]);
    expect(screen.getByTestId('http-headers-empty')).toBeOnTheScreen();
  });
});

describe('the entry dialog', () => {
  // One dialog serves both openings. Dismissing it drops the entry and each opening remounts the
  // step, so the second form must not start with "units".
  it('starts empty when opened to add after an opening to edit was dismissed', () => {
    renderBlock({ query_params: { units: 'metric' } });
    press('http-query-params-0-edit');
    expect(entryOf('key').props.value).toBe('units');
    press('close-button');
    press('http-query-params-add');
    expect([entryOf('key').props.value, entryOf('value').props.value]).toEqual(['', '']);
  });

  it('refuses an entry with an empty key or value with the required message', async () => {
    const writes = renderBlock({});
    press('http-query-params-add');
    fireEvent.changeText(entryOf('key'), 'units');
    await settle();
    expect(screen.getByTestId('http-additional-value-save')).toBeDisabled();
    // The keyboard's submit runs the same handler as the button but is not held back by its
    // disabled state, so here the validation itself has to refuse the entry.
    fireEvent(entryOf('value'), 'submitEditing');
    await settle();
    expect(
      within(screen.getByTestId('http-additional-value-value')).getByText('This field is required'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('http-additional-value-key')).queryByText(/required/),
    ).toBeNull();
    expect(writes).toEqual([]);
    expect(screen.getByTestId('http-additional-value-save')).toBeOnTheScreen();
  });
});

describe('the body editor', () => {
  const openEditor = () => {
    press('http-tab-body');
    press('http-body-open');
  };
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('code-editor'), text);

  it('writes the saved text into the form as typed, also when it is not JSON', () => {
    const writes = renderBlock({ body: '{"a": 1}' });
    openEditor();
    expect(screen.getByTestId('code-editor').props.value).toBe('{"a": 1}');
    expect(screen.getByTestId('code-editor-lines')).toBeOnTheScreen();
    // The object is left unclosed, so a JSON check on the way to the form would show up as a
    // missing write.
    type('{"a": 1,');
    press('code-editor-save');
    expect(writes).toEqual([['body', '{"a": 1,']]);
  });

  it('clears the body when the emptied text is saved', () => {
    const writes = renderBlock({ body: '{"a": 1}' });
    openEditor();
    type('');
    press('code-editor-save');
    expect(writes).toEqual([['body', '']]);
    // Closed and opened again to read what the form now holds: the empty text, not the earlier
    // body.
    press('close-button');
    press('http-body-open');
    expect(screen.getByTestId('code-editor').props.value).toBe('');
  });

  // A null body opens as an empty text, and what is typed stays a draft of the editor until its
  // own save.
  it('leaves the body as it was when the editor is closed without a save', () => {
    const writes = renderBlock({ body: null });
    openEditor();
    expect(screen.getByTestId('code-editor').props.value).toBe('');
    type('{"draft": true}');
    press('close-button');
    expect(writes).toEqual([]);
  });
});
