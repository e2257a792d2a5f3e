/*
 * Tests the calibration form at two levels: first the plan's functions alone, then the step inside
 * the whole device dialog over a mocked central. The rows mostly come from the device
 * configuration itself, so the ranges and paths checked are the configured ones. In the dialog
 * tests openForm must come first and pressCalibration second, since the field and button lookups
 * need the form on screen; the recorded PATCH bodies then show what was sent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { DeviceDialogHandle } from '@torvo/component-kit/dialogs';
import type { Device } from '@torvo/data-layer';
import {
  getDeviceConfigSetting,
  SettingType,
  type DeviceConfigSetting,
} from '@torvo/device-configurations';
import { mockedCentralPerTest } from '@torvo/server-state-api/testing';
import { createRef } from 'react';

import { showFlashMessage } from '@/core/flash';
import { i18n } from '@/core/i18n';
import { deviceRecord } from '@/testing';

import { DeviceDialog } from '../..';
import { formBody, formFields, initialFormValues, makeFormSchema } from '../formPlan';

// One spy serves every test in the file, so its calls are cleared before each test; otherwise a
// message from an earlier save could satisfy a later expectation.
jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));
jest.mock('@/core/central', () => ({
  useCentral: () => ({ isCurrentCentralFeatureEnabled: () => true }),
}));
jest.mock('@/core/rootNavigation', () => ({ navigate: jest.fn() }));

const centralPerTest = mockedCentralPerTest();

/**
 * The id and class must match the routes and the open call in openForm, or the dialog would ask
 * for a device the mock does not answer for.
 */
const strip = (fields: Record<string, unknown>) =>
  deviceRecord({ id: 2, class: 'qbus', type: 'rgb_controller', name: 'Kitchen strip', ...fields });

/**
 * This strip has one calibration field, which is checked as it is typed; RGBWW has two, which are
 * checked once left. The dialog tests rely on that difference.
 */
const RGBW = strip({ led_strip_type: 'rgbw', white_temperature_correction: 3500 });
const RGBWW = strip({
  led_strip_type: 'rgbww',
  cool_white_temperature_correction: 6500,
  warm_white_temperature_correction: 2700,
});

/** The strip's calibration row, as its settings list offers it. */
function formRow(device: Device): DeviceConfigSetting {
  const row = getDeviceConfigSetting(device, '__', { type: SettingType.Form });
  // Fails here with a clear cause if the configuration offers no form row, instead of on a null
  // further on.
  if (row === null) throw new Error('no calibration row');
  return row;
}

/**
 * The range message, obtained by failing the rule with 999, one below the lowest accepted value.
 * Taking it from the schema keeps the translated text out of the tests.
 */
const range = () =>
  makeFormSchema(formFields(formRow(RGBW)), i18n.tId)
    .validate({ white_temperature_correction: '999' })
    .catch((error: Error) => error.message);

describe('the calibration form’s plan', () => {
  // The last column is the number expected, or null for a refusal. 1000 and 40000 pass while 999
  // and 40001 do not, so both bounds belong to the range.
  it.each<[string, string, number | null]>([
    ['the lowest value', '1000', 1000],
    ['the highest value', '40000', 40000],
    ['a value in between', '4000', 4000],
    ['a value below the range', '999', null],
    ['a value above the range', '40001', null],
    ['an emptied field', '', null],
    ['a text that is no number', '12a', null],
  ])('checks %s', async (_case, text, accepted) => {
    const schema = makeFormSchema(formFields(formRow(RGBW)), i18n.tId);
    const outcome = await schema
      .validate({ white_temperature_correction: text })
      .then((values: Record<string, unknown>) => values.white_temperature_correction)
      .catch(() => null);
    // What passes reaches the request as a number, not as the typed text.
    expect(outcome).toBe(accepted);
  });

  it('names the range in both bounds’ message, and a number in the others', async () => {
    const schema = makeFormSchema(formFields(formRow(RGBW)), i18n.tId);
    // An accepted text gives "", which differs from the range message, so the test would fail if
    // 40001 passed.
    const message = (text: string) =>
      schema
        .validate({ white_temperature_correction: text })
        .then(() => '')
        .catch((error: Error) => error.message);
    const below = await range();
    expect(below).toMatch(/1000/);
    expect(below).toMatch(/40000/);
    expect(await message('40001')).toBe(below);
    expect(await message('')).toBe(await message('12a'));
    expect(await message('')).not.toBe(below);
  });

  it('starts each field from the record as text, and sends every field under its path', () => {
    const fields = formFields(formRow(RGBWW));
    expect(initialFormValues(RGBWW, fields)).toEqual({
      cool_white_temperature_correction: '6500',
      warm_white_temperature_correction: '2700',
    });
    // The key "other" belongs to no field, so formBody leaves it out.
    expect(
      formBody(fields, {
        cool_white_temperature_correction: 5000,
        warm_white_temperature_correction: 2700,
        other: 1,
      }),
    ).toEqual({ cool_white_temperature_correction: 5000, warm_white_temperature_correction: 2700 });
  });

  it('takes only text fields with a path as inputs, and checks only fields with a rule', async () => {
    const setting: DeviceConfigSetting = {
      type: SettingType.Form,
      label: 'Form',
      path: '__',
      params: {
        fields: [
          { type: SettingType.TextEdit, label: 'Free', path: 'free' },
          { type: SettingType.Switch, label: 'Not an input', path: 'state' },
          { type: SettingType.TextEdit, label: 'No path' },
        ],
      },
    };
    // The switch drops out for its type and the last field for its missing path, leaving "free".
    // That one has no rule, so the schema is empty and lets the value through as typed.
    const fields = formFields(setting);
    expect(fields.map((field) => field.path)).toEqual(['free']);
    await expect(makeFormSchema(fields, i18n.tId).validate({ free: 'anything' })).resolves.toEqual({
      free: 'anything',
    });
  });
});

/** The device dialog opened on the strip's calibration row, over a mocked central. */
function openForm(device: Device, answer?: [number, unknown]) {
  const { centralMock, wrapper: Wrapper } = centralPerTest();
  // Plays the central's record: a successful PATCH merges its body into it, so a later GET answers
  // with the saved values.
  let stored = device;
  const patches: unknown[] = [];
  centralMock.onGet('/devices/qbus/2').reply(() => [200, { data: stored }]);
  centralMock.onPatch('/devices/qbus/2').reply((config) => {
    const body = JSON.parse(String(config.data)) as Record<string, unknown>;
    patches.push(body);
    // A prepared answer returns before the record changes, so a refused save leaves it as it was;
    // the body has been recorded by then.
    if (answer) return answer;
    stored = { ...stored, ...body } as Device;
    return [200, { data: stored }];
  });
  const handle = createRef<DeviceDialogHandle>();
  render(
    <Wrapper>
      <DeviceDialog ref={handle} />
    </Wrapper>,
  );
  act(() =>
    handle.current?.open({ id: 2, class: 'qbus', type: 'rgb_controller', variant: 'generic' }),
  );
  return { handle, patches };
}

async function pressCalibration() {
  fireEvent.press(await screen.findByTestId('device-setting-12613-form'));
  await screen.findByTestId('device-form-step');
}

/**
 * A function, so each call finds the input as it is now and not an element from an earlier render.
 */
const field = (path: string) => screen.getByTestId(`device-form-field-${path}-entry`);
const save = () => screen.getByTestId('device-form-save');

beforeEach(() => jest.mocked(showFlashMessage).mockClear());

describe('the form step', () => {
  it('saves a changed calibration as a number and returns to the settings list', async () => {
    const { patches } = openForm(RGBW);
    await pressCalibration();
    expect(screen.getByTestId('device-form-info')).toBeTruthy();
    expect(field('white_temperature_correction')).toHaveProp('value', '3500');
    expect(field('white_temperature_correction')).toHaveProp('keyboardType', 'numeric');
    // Nothing differs from the starting values yet, so there is nothing to save.
    expect(save()).toBeDisabled();

    fireEvent.changeText(field('white_temperature_correction'), '4000');
    // The check runs asynchronously, so the button must be awaited; a press while it is still
    // disabled would send nothing.
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    await screen.findByTestId('device-settings-list');
    expect(patches).toEqual([{ white_temperature_correction: 4000 }]);
    expect(showFlashMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
  });

  it('keeps the button off for a value out of range, with the message under the field', async () => {
    openForm(RGBW);
    await pressCalibration();
    fireEvent.changeText(field('white_temperature_correction'), '999');
    expect(await screen.findByText(await range())).toBeTruthy();
    expect(save()).toBeDisabled();
    // Back to the first text: nothing to save again.
    fireEvent.changeText(field('white_temperature_correction'), '3500');
    await waitFor(() => expect(screen.queryByText(/40000/)).toBeNull());
    expect(save()).toBeDisabled();
  });

  it('checks the second of two fields only once it was left, and sends both', async () => {
    const { patches } = openForm(RGBWW);
    await pressCalibration();
    // 12 is below the range, so the form is invalid and the button goes off at once, while the
    // message waits for the blur.
    fireEvent.changeText(field('warm_white_temperature_correction'), '12');
    await waitFor(() => expect(save()).toBeDisabled());
    expect(screen.queryByText(await range())).toBeNull();
    fireEvent(field('warm_white_temperature_correction'), 'blur');
    expect(await screen.findByText(await range())).toBeTruthy();

    fireEvent.changeText(field('warm_white_temperature_correction'), '3000');
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    await screen.findByTestId('device-settings-list');
    // The untouched field travels too, as the number 6500, although its input started from the
    // text "6500".
    expect(patches).toEqual([
      { cool_white_temperature_correction: 6500, warm_white_temperature_correction: 3000 },
    ]);
  });

  it('stays with the typed value after a refusal and shows the central’s message', async () => {
    const { patches } = openForm(RGBW, [
      400,
      { error: { message: { id: '10446', text: 'Value refused' } } },
    ]);
    await pressCalibration();
    fireEvent.changeText(field('white_temperature_correction'), '4000');
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    await waitFor(() =>
      expect(showFlashMessage).toHaveBeenCalledWith({ type: 'danger', message: 'Value refused' }),
    );
    expect(patches).toHaveLength(1);
    expect(screen.getByTestId('device-form-step')).toBeTruthy();
    expect(field('white_temperature_correction')).toHaveProp('value', '4000');
    // The typed 4000 still differs from the initial 3500, so once the request has ended the user
    // can try again.
    await waitFor(() => expect(save()).toBeEnabled());
  });
});
