/*
 * Checks the pure rules behind the tile without rendering anything: its colours, the summary of
 * its messages and its aspect ratio. Each group is a table whose rows hold inputs and expected
 * results, so a new rule is covered by adding a row.
 */
import { KitColors } from '@torvo/component-kit/colors';
import type { Device } from '@torvo/data-layer';
import { DeviceType } from '@torvo/device-utils';

import {
  getBackgroundColor,
  getBorderColor,
  getTileAspectRatio,
  summarizeMessages,
} from '../frameRules';

type Message = Device['messages'][number];
/**
 * The code can be set so that a row can trace it into the summary, as the error with code "x"
 * does.
 */
const message = (type: Message['type'], id: string, code = 'low_battery'): Message => ({
  type,
  code,
  message: { id, text: `text ${id}` },
});

describe('the colours of a tile', () => {
  it.each([
    [
      'an error, online',
      { error: true, offline: false, color: '#0072c3' },
      KitColors.RED_60,
      '#0072c3',
    ],
    [
      'an error, offline',
      { error: true, offline: true, color: '#0072c3' },
      KitColors.RED_60,
      KitColors.CYAN_100,
    ],
    [
      'offline',
      { error: false, offline: true, color: '#0072c3' },
      KitColors.CYAN_80,
      KitColors.CYAN_100,
    ],
    ['online', { error: false, offline: false, color: '#0072c3' }, '#0072c3', '#0072c3'],
    [
      'online without a colour',
      { error: false, offline: false, color: '' },
      KitColors.CYAN_60,
      KitColors.CYAN_60,
    ],
    [
      'online in a colour outside the palette (a new virtual device)',
      { error: false, offline: false, color: '#ffffff' },
      KitColors.CYAN_60,
      KitColors.CYAN_60,
    ],
    [
      'online in a palette colour written in capitals',
      { error: false, offline: false, color: '#DA1E28' },
      '#DA1E28',
      '#DA1E28',
    ],
  ])('with %s', (_case, state, border, background) => {
    // One state feeds both functions, and the two results part only for an error or an offline
    // device. The capitals row expects the colour back exactly as written, not in lower case.
    expect(getBorderColor(state)).toBe(border);
    expect(getBackgroundColor(state)).toBe(background);
  });
});

describe('the messages of a tile', () => {
  it.each([
    ['none', [], { shown: undefined, hasError: false, more: 0, ordered: [] }],
    [
      'warnings only',
      [message('warning', 'w1'), message('warning', 'w2')],
      { shown: { id: 'w1', type: 'warning' }, hasError: false, more: 1 },
    ],
    [
      'an error after two warnings',
      [message('warning', 'w1'), message('warning', 'w2'), message('error', 'e1', 'x')],
      {
        shown: { id: 'e1', type: 'error', code: 'x' },
        hasError: true,
        more: 2,
        ordered: [{ id: 'e1' }, { id: 'w1' }, { id: 'w2' }],
      },
    ],
  ])('with %s', (_case, messages, summary) => {
    // Only the listed fields are compared, so the warnings row can leave out `ordered`. Where it
    // is given, its length and order count too: w1, w2, e1 must become e1, w1, w2.
    expect(summarizeMessages(messages)).toMatchObject(summary);
  });
});

describe('the aspect ratio of a tile', () => {
  // The appendix, custom device and wide rows pass a ratio that must be ignored; with undefined
  // there, they could not show that the type or appendix outranks the caller's value.
  it.each([
    ['a relay', DeviceType.Relay, false, undefined, 1],
    ['a relay given 2', DeviceType.Relay, false, 2, 2],
    ['a relay with an appendix', DeviceType.Relay, true, 1, undefined],
    ['a custom device', DeviceType.CustomDevice, false, 1, undefined],
    ['a thermostat', DeviceType.Thermostat, false, 2, undefined],
    ['a relay integrator', DeviceType.RelayIntegrator, false, 2, undefined],
  ])('of %s', (_case, type, hasAppendix, aspectRatio, expected) => {
    expect(getTileAspectRatio({ type, hasAppendix, aspectRatio })).toBe(expected);
  });
});
