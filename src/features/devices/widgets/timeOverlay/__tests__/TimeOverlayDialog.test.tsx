/*
 * Drives the time overlay dialog through its `open` handle against a mocked central and checks
 * what the caller gets back: minutes, `false`, or a dismissal. `renderDialog` sets up the
 * central's record, collects the writes and returns an `open` that supplies new callbacks for each
 * opening. The first group covers the duration and the choices; the second covers the switch,
 * which writes to the device without answering the caller. Time moves through `advanceFakeClock`,
 * so a test decides when reads, writes and slider changes settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { TimeOverlayDialogHandle } from '@torvo/component-kit/dialogs';
import { devicesQueryKeys, type Device } from '@torvo/data-layer';
import { mockedCentralPerTest } from '@torvo/server-state-api/testing';
import { createRef } from 'react';

import { showFlashMessage } from '@/core/flash';
import { advanceFakeClock } from '@/testing';

import { TimeOverlayDialog } from '..';

// Replaced by a mock so that the refused write can be shown to raise no message. Jest hoists this
// call above the imports, so the dialog's code gets the mock as well.
jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));

const centralPerTest = mockedCentralPerTest();

/**
 * Only the identity, which is what a caller passes to `open`. Its class and id also form the
 * mocked path `/devices/virtual/1`.
 */
const THERMOSTAT = { id: 1, class: 'virtual' } as const;

const thermostat = (fields: Record<string, unknown>) =>
  ({ ...THERMOSTAT, type: 'thermostat', name: 'Living room', ...fields }) as unknown as Device;

/**
 * The dialog, with the central answering the thermostat's read with `fields` and each write
 * after `writeDelayMs` (or refusing it).
 */
function renderDialog({
  fields = { confirm_time_mode: true },
  writeDelayMs = 0,
  failWrite = false,
}: { fields?: Record<string, unknown>; writeDelayMs?: number; failWrite?: boolean } = {}) {
  const { centralMock, queryClient, wrapper: Wrapper } = centralPerTest();
  // Stands for the central's own record. A successful write merges its body in, so later reads
  // return the new value; a refused write leaves it as it was.
  let stored = thermostat(fields);
  const writes: unknown[] = [];
  centralMock.onGet('/devices/virtual/1').reply(() => [200, { data: stored }]);
  centralMock.onPatch('/devices/virtual/1').reply(async (config) => {
    const body = JSON.parse(String(config.data)) as Record<string, unknown>;
    // Recorded before the delay and before any refusal, so `writes` counts attempts, not
    // successes.
    writes.push(body);
    await new Promise((resolve) => setTimeout(resolve, writeDelayMs));
    if (failWrite) return [500, { error: { message: { id: '1', text: 'Failed' }, errors: {} } }];
    stored = { ...stored, ...body };
    return [200, { data: stored }];
  });
  const handle = createRef<TimeOverlayDialogHandle>();
  render(
    <Wrapper>
      <TimeOverlayDialog ref={handle} />
    </Wrapper>,
  );
  // Each opening gets its own pair of mocks, which lets a test tell which caller was answered.
  // `act` is needed because `open` sets state from outside a React event.
  const open = () => {
    const onConfirm = jest.fn();
    const onDismiss = jest.fn();
    act(() => handle.current?.open({ device: THERMOSTAT, onConfirm, onDismiss }));
    return { onConfirm, onDismiss };
  };
  return { open, writes, queryClient };
}

/** Taps a slider's button as often as given, then lets the choice settle. */
async function tap(id: string, times: number) {
  for (let press = 0; press < times; press += 1) {
    fireEvent(screen.getByTestId(id), 'pressIn');
    fireEvent(screen.getByTestId(id), 'pressOut');
  }
  await advanceFakeClock(1000);
}

const label = (which: 'hours' | 'minutes') => screen.getByTestId(`time-overlay-${which}-label`);
const temporarily = () => screen.getByTestId('time-overlay-change-temporarily');

describe('TimeOverlayDialog', () => {
  it('opens titled, at 2 hours and 0 minutes, and answers 120 for an immediate temporary change', async () => {
    const { open } = renderDialog();
    const { onConfirm, onDismiss } = open();
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Time mode');
    expect(label('hours')).toHaveTextContent('2 hours');
    expect(label('minutes')).toHaveTextContent('0 minutes');
    fireEvent.press(temporarily());
    await advanceFakeClock(0);
    // Comparing the whole call list checks the answer, 2 × 60 + 0 = 120, and also that it was
    // given exactly once.
    expect(onConfirm.mock.calls).toEqual([[120]]);
    // `handleSubmit` empties the stored actions before it calls `close()`, so a dismissal reported
    // by that closing finds no `onDismiss` to call.
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.queryByTestId('time-overlay-form')).toBeNull();
  });

  it.each([
    [
      '1 hour and 30 minutes',
      [
        ['hours-minus', 1],
        ['minutes-plus', 30],
      ],
      '1 hour',
      '30 minutes',
      90,
    ],
    [
      '23 hours and 59 minutes',
      [
        ['hours-plus', 25],
        ['minutes-plus', 61],
      ],
      '23 hours',
      '59 minutes',
      1439,
    ],
    ['2 hours and 1 minute', [['minutes-plus', 1]], '2 hours', '1 minute', 121],
  ] as const)('answers a temporary change of %s', async (_case, taps, hours, minutes, answer) => {
    const { open } = renderDialog();
    const { onConfirm } = open();
    // The sliders start at 2 and 0. One step down and 30 up give 1 × 60 + 30 = 90. The second case
    // presses past both ends on purpose: 25 steps up from 2 stop at 23 and 61 steps from 0 stop at
    // 59, giving 23 × 60 + 59 = 1439.
    for (const [button, times] of taps) await tap(`time-overlay-${button}`, times);
    expect(label('hours')).toHaveTextContent(hours);
    expect(label('minutes')).toHaveTextContent(minutes);
    fireEvent.press(temporarily());
    expect(onConfirm.mock.calls).toEqual([[answer]]);
  });

  it('takes the value shown even before the slider settles on it', () => {
    const { open } = renderDialog();
    const { onConfirm } = open();
    fireEvent(screen.getByTestId('time-overlay-minutes-plus'), 'pressIn');
    fireEvent(screen.getByTestId('time-overlay-minutes-plus'), 'pressOut');
    // The clock is not advanced after the slider press, so the extra minute in 121 can only come
    // from the unconfirmed value.
    fireEvent.press(temporarily());
    expect(onConfirm.mock.calls).toEqual([[121]]);
  });

  it('offers no temporary change of 0 minutes, but a permanent one', async () => {
    const { open } = renderDialog();
    const { onConfirm, onDismiss } = open();
    // Two steps down from 2 hours leave 0 hours and 0 minutes, the total at which the temporary
    // button is disabled.
    await tap('time-overlay-hours-minus', 2);
    expect(label('hours')).toHaveTextContent('0 hours');
    expect(temporarily()).toBeDisabled();
    fireEvent.press(temporarily());
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('time-overlay-change-permanently'));
    expect(onConfirm.mock.calls).toEqual([[false]]);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('starts again at 2 hours and 0 minutes on the next opening', async () => {
    const { open } = renderDialog();
    open();
    await tap('time-overlay-hours-plus', 3);
    await tap('time-overlay-minutes-plus', 4);
    fireEvent.press(temporarily());
    // The first opening ended at 5 hours and 4 minutes. A form that stayed mounted would still
    // hold them and answer 304 below.
    const { onConfirm } = open();
    expect(label('hours')).toHaveTextContent('2 hours');
    expect(label('minutes')).toHaveTextContent('0 minutes');
    fireEvent.press(temporarily());
    expect(onConfirm.mock.calls).toEqual([[120]]);
  });

  it('calls the dismissal once when closed without a choice, and answers nothing', () => {
    const { open } = renderDialog();
    const { onConfirm, onDismiss } = open();
    fireEvent.press(screen.getByTestId('close-button'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('time-overlay-form')).toBeNull();
  });

  it('answers the caller of the latest opening only', () => {
    const { open } = renderDialog();
    const first = open();
    // Opened again with no choice made in between: the new actions replace the first caller's,
    // which then gets neither an answer nor a dismissal.
    const second = open();
    fireEvent.press(screen.getByTestId('time-overlay-change-permanently'));
    expect(first.onConfirm).not.toHaveBeenCalled();
    expect(first.onDismiss).not.toHaveBeenCalled();
    expect(second.onConfirm.mock.calls).toEqual([[false]]);
    expect(second.onDismiss).not.toHaveBeenCalled();
  });
});

describe('the switch that stops the asking', () => {
  // A function, so that each check looks up the switch as it is currently rendered.
  const dontAsk = () => screen.getByTestId('time-overlay-dont-ask-switch');

  it('writes the opposite of the thermostat’s asking at once, and follows the answer', async () => {
    const { open, writes, queryClient } = renderDialog({ writeDelayMs: 500 });
    // Seeds the cached device list, grouped by class, so that there is an entry for the write's
    // answer to update.
    queryClient.setQueryData(devicesQueryKeys.all, {
      virtual: [thermostat({ confirm_time_mode: true })],
    });
    const { onConfirm, onDismiss } = open();
    await advanceFakeClock(0);
    // The switch shows the negated field: `confirm_time_mode: true` means the thermostat asks, so
    // "don't ask" is off.
    expect(dontAsk().props.value).toBe(false);
    fireEvent(dontAsk(), 'valueChange', true);
    await advanceFakeClock(0);
    // The write takes 500 ms and is still under way here, so the switch is locked against a second
    // toggle.
    expect(dontAsk().props.disabled).toBe(true);
    await advanceFakeClock(500);
    // The body carries only the changed field; the id and class passed to `mutate` are not part of
    // it.
    expect(writes).toEqual([{ confirm_time_mode: false }]);
    expect(dontAsk().props).toMatchObject({ value: true, disabled: false });
    // The thermostat's cached record follows, so its next change is sent without asking.
    const cached = queryClient.getQueryData<Record<string, Device[]>>(devicesQueryKeys.all);
    expect(cached?.virtual?.[0]?.confirm_time_mode).toBe(false);
    // The dialog stays open and answers nothing.
    expect(screen.getByTestId('time-overlay-form')).toBeOnTheScreen();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('writes from a press on its label too', async () => {
    const { open, writes } = renderDialog({ fields: { confirm_time_mode: false } });
    open();
    await advanceFakeClock(0);
    expect(dontAsk().props.value).toBe(true);
    fireEvent.press(screen.getByTestId('time-overlay-dont-ask-label'));
    await advanceFakeClock(0);
    // The label and the switch share one handler. A single entry shows that a press on the label
    // does not toggle twice.
    expect(writes).toEqual([{ confirm_time_mode: true }]);
    expect(dontAsk().props.value).toBe(false);
  });

  it('returns to the record’s value after a refused write, with no message', async () => {
    const { open, writes } = renderDialog({ failWrite: true });
    open();
    await advanceFakeClock(0);
    fireEvent(dontAsk(), 'valueChange', true);
    await advanceFakeClock(0);
    expect(writes).toHaveLength(1);
    await advanceFakeClock(2000);
    // The central's record was never changed, so `confirm_time_mode` is still true and the switch
    // is off and usable again.
    expect(dontAsk().props).toMatchObject({ value: false, disabled: false });
    expect(showFlashMessage).not.toHaveBeenCalled();
  });

  it('is left out for a thermostat whose record has no asking', async () => {
    const { open } = renderDialog({ fields: {} });
    open();
    // Lets the read finish first. The switch is also absent while no data has arrived, so without
    // this step the check below would pass for any record.
    await advanceFakeClock(0);
    expect(screen.getByTestId('time-overlay-form')).toBeOnTheScreen();
    expect(screen.queryByTestId('time-overlay-dont-ask')).toBeNull();
  });
});
