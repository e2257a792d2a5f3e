/*
 * Tests the text of the date fields, the single date picker and the range picker. The tests open a
 * picker by pressing its field, then call the modal's own onConfirm or onCancel, so no native date
 * dialog is needed. The Kit wrapper supplies translations, a language and a date formatter fixed
 * to UTC. Callbacks and the text left in the field show what each picker reported and kept.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { makeFormatters } from '@torvo/common-utils';
import {
  DateTimePicker,
  DateTimeRangePicker,
  KitPlatformProvider,
  KitSettingsProvider,
  getDateTimePickerInputText,
} from '@torvo/component-kit';

// Dates formatted in a fixed zone, so the texts do not depend on the machine.
const { formatDate } = makeFormatters('en', 'GB');
/**
 * The zone is spread in last, so it wins over one a picker might pass in its options.
 */
const inUtc = (date: Date | number, options?: Intl.DateTimeFormatOptions) =>
  formatDate(date, { ...options, timeZone: 'UTC' });

const ENGLISH: Record<string, string> = {
  'common.from': 'From',
  'common.to': 'To',
  'common.ok': 'Ok',
  'dialog.dateTimeRangePicker': 'Date range',
};

/**
 * The language differs from the formatter's English on purpose of the checks: a modal locale of
 * "pl" can then come only from these settings. Untranslated paths come back as they are.
 */
function Kit({ children }: { children: ReactNode }) {
  return (
    <KitSettingsProvider
      value={{ translate: (path) => ENGLISH[path] ?? path, language: 'pl', whiteLabel: false }}
    >
      <KitPlatformProvider value={{ formatDate: inUtc }}>{children}</KitPlatformProvider>
    </KitSettingsProvider>
  );
}

const MAY_1 = new Date(Date.UTC(2026, 4, 1, 12, 30));
const MAY_9 = new Date(Date.UTC(2026, 4, 9, 8, 0));
const MAY_20 = new Date(Date.UTC(2026, 4, 20, 8, 0));

/** The picker modals in the order they are drawn. */
const modals = () => screen.UNSAFE_getAllByType(DateTimePickerModal);

// The placeholder stands in for an undefined value. A pair is joined by " - " even when its ends
// are null, and an empty list gives an empty text.
describe('getDateTimePickerInputText', () => {
  it.each([
    ['no value', undefined, 'date', 'Pick a day'],
    ['a date', MAY_1, 'date', '1 May 2026'],
    ['a time', MAY_1, 'time', '12:30'],
    ['a date and time', MAY_1, 'datetime', '1 May 2026 at 12:30'],
    ['a pair of dates', [MAY_1, MAY_9], 'date', '1 May 2026 - 9 May 2026'],
    ['a pair of nulls', [null, null], 'date', ' - '],
    ['an open end', [MAY_1, null], 'date', '1 May 2026 - '],
    ['an empty list', [], 'date', ''],
  ] as const)('with %s gives its text', (_name, value, mode, text) => {
    expect(
      getDateTimePickerInputText({ value, mode, placeholder: 'Pick a day', formatDate: inUtc }),
    ).toBe(text);
  });
});

describe('DateTimePicker', () => {
  beforeEach(() => {
    // Fixing the clock at MAY_20 lets the test for a picker without a date compare the opening
    // date exactly.
    jest.useFakeTimers({ now: MAY_20 });
  });
  afterEach(() => jest.useRealTimers());

  it('opens at the current time without a date, in the user’s date locale', () => {
    render(<DateTimePicker mode="date" />, { wrapper: Kit });
    // The modal is in the tree even while closed, so its isVisible prop tells whether it is open.
    expect(modals()[0]?.props.isVisible).toBe(false);
    fireEvent.press(screen.getByTestId('date-time-picker'));
    expect(modals()[0]?.props).toMatchObject({ isVisible: true, date: MAY_20, locale: 'pl' });
  });

  it('reports a confirmed date and closes; a cancel closes and changes nothing', () => {
    const onChangeCommitted = jest.fn();
    const onCancel = jest.fn();
    render(
      <DateTimePicker date={MAY_1} onChangeCommitted={onChangeCommitted} onCancel={onCancel} />,
      { wrapper: Kit },
    );
    fireEvent.press(screen.getByTestId('date-time-picker'));
    // The handler is called directly rather than through fireEvent, so act is needed to apply the
    // state changes before the next check.
    act(() => modals()[0]?.props.onConfirm(MAY_9));
    expect(onChangeCommitted).toHaveBeenCalledWith(MAY_9);
    expect(modals()[0]?.props.isVisible).toBe(false);

    fireEvent.press(screen.getByTestId('date-time-picker'));
    act(() => modals()[0]?.props.onCancel());
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The count is still one from the earlier confirmation, so the cancel committed nothing.
    expect(onChangeCommitted).toHaveBeenCalledTimes(1);
    expect(modals()[0]?.props.isVisible).toBe(false);
    // The field still shows MAY_1 because the date prop never changed; confirming MAY_9 only
    // reported it.
    expect(screen.getByTestId('date-time-picker-input-entry').props.value).toBe(
      '1 May 2026 at 12:30',
    );
  });

  it('does not open while disabled', () => {
    render(<DateTimePicker disabled />, { wrapper: Kit });
    fireEvent.press(screen.getByTestId('date-time-picker'));
    expect(modals()[0]?.props.isVisible).toBe(false);
  });
});

describe('DateTimeRangePicker', () => {
  const open = () => fireEvent.press(screen.getByTestId('date-time-range-picker'));
  // The end serves as both the index in the pair and the index of the modal: 0 is "from", 1 is
  // "to". This relies on the "from" modal being drawn first.
  const confirm = (end: 0 | 1, date: Date) => {
    fireEvent.press(screen.getByTestId(`date-time-range-picker-${end ? 'to' : 'from'}`));
    act(() => modals()[end]?.props.onConfirm(date));
  };

  // Each case fills the missing end. A pair that would run backwards is reported in ascending
  // order, so MAY_20 as "from" against MAY_9 gives [MAY_9, MAY_20]; the last case is already in
  // order and stays so.
  it.each([
    ['a from date after the held to date', [null, MAY_9], 0, MAY_20, [MAY_9, MAY_20]],
    ['a to date before the held from date', [MAY_9, null], 1, MAY_1, [MAY_1, MAY_9]],
    ['ends in order', [MAY_1, null], 1, MAY_9, [MAY_1, MAY_9]],
  ] as const)('swaps the ends when confirming %s', (_name, first, end, date, expected) => {
    const onChange = jest.fn();
    render(<DateTimeRangePicker value={first} onChange={onChange} />, { wrapper: Kit });
    open();
    confirm(end, date);
    expect(onChange).toHaveBeenLastCalledWith(expected);
  });

  // The value prop stays a pair of nulls throughout, so the ends chosen here are held by the
  // picker itself.
  it('commits only with both ends set, then closes without reporting a cancel', () => {
    const onChangeCommitted = jest.fn();
    const onCancel = jest.fn();
    render(
      <DateTimeRangePicker
        value={[null, null]}
        onChangeCommitted={onChangeCommitted}
        onCancel={onCancel}
      />,
      { wrapper: Kit },
    );
    open();
    expect(screen.getByText('Date range')).toBeOnTheScreen();
    confirm(0, MAY_1);
    // With "to" still null, pressing ok neither commits nor closes: the button stays on the
    // screen.
    fireEvent.press(screen.getByTestId('date-time-range-picker-ok'));
    expect(onChangeCommitted).not.toHaveBeenCalled();
    expect(screen.getByTestId('date-time-range-picker-ok')).toBeOnTheScreen();

    confirm(1, MAY_9);
    fireEvent.press(screen.getByTestId('date-time-range-picker-ok'));
    expect(onChangeCommitted).toHaveBeenCalledWith([MAY_1, MAY_9]);
    // The ok button disappears with the dialog, which makes its absence the sign of closing.
    expect(screen.queryByTestId('date-time-range-picker-ok')).toBeNull();
    expect(onCancel).not.toHaveBeenCalled();
    // The chosen pair is shown although the parent never passed it back, and without times of day.
    expect(screen.getByTestId('date-time-range-picker-input-entry').props.value).toBe(
      '1 May 2026 - 9 May 2026',
    );
  });
});
