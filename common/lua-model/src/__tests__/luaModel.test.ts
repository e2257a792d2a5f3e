/*
 * Pins the public behaviour of the Lua model package: the two-way mapping between device classes
 * and subjects, the identifier list, the button words and the label lookup with the table behind
 * it. The label tests pass in their own translate function, so they check which phrase id and
 * fallback reach it, not a finished translation. Table sizes and end entries are written out as
 * numbers, so a change to a table needs a change here too.
 */
import { DeviceClass } from '@torvo/api-model';
import { interpolate } from '@torvo/translations';
import { type TranslateById } from '@torvo/translations/labels';

import {
  ALL_IDENTIFIER,
  ButtonActionType,
  deviceClassAsSubject,
  Subject,
  TRANSLATIONS_IDS,
  translateLabel,
} from '../index';
import luaFallbacks from '../luaFallbacks';

/**
 * A new mock for each test, so that a check for no lookup is not disturbed by calls from another
 * test.
 */
function recordingTranslate() {
  return jest.fn<ReturnType<TranslateById>, Parameters<TranslateById>>(
    (id, options) => `${id}|${options.fallback ?? '-'}`,
  );
}

describe('Subject', () => {
  it.each([
    ['vxr', 'VxrDevice'],
    ['orba', 'OrbaDevice'],
    ['virtual', 'VirtualDevice'],
    ['system_module', 'SystemModuleDevice'],
    ['qbus', 'QbusDevice'],
    ['lora', 'LoraDevice'],
    ['modbus', 'ModbusDevice'],
    ['alarm_system', 'AlarmSystemDevice'],
  ] as const)('addresses the class %s as %s and back', (deviceClass, name) => {
    expect(Subject[name]).toBe(deviceClass);
    // The reverse entry is what deviceClassAsSubject relies on: it goes from 'vxr' to 'VxrDevice'
    // and from there back to 'vxr'.
    expect(Subject[deviceClass]).toBe(name);
    expect(deviceClassAsSubject(deviceClass)).toBe(deviceClass);
  });

  it('holds the five fixed subjects beside one per device class', () => {
    expect(Subject).toMatchObject({
      Scene: 'scene',
      Automation: 'automation',
      Notify: 'notify',
      DateTime: 'dateTime',
      Event: 'event',
    });
    // A device class added to the enum without a subject fails here, before a lookup by that class
    // can give undefined.
    expect(Object.values(DeviceClass).every((value) => value in Subject)).toBe(true);
  });
});

describe('ALL_IDENTIFIER', () => {
  it('lists 28 identifiers, 19 of them distinct', () => {
    expect(ALL_IDENTIFIER).toHaveLength(28);
    // Nine of the 28 entries are repeats, so the list is not a set and its length alone says
    // nothing about distinct names.
    expect(new Set(ALL_IDENTIFIER).size).toBe(19);
    expect(ALL_IDENTIFIER.slice(0, 4)).toEqual([
      'details',
      'getValue',
      'setValue',
      'setValueAfter',
    ]);
    expect(ALL_IDENTIFIER.at(-1)).toBe('warning');
  });
});

describe('ButtonActionType', () => {
  it('uses the action words the central writes', () => {
    expect(ButtonActionType).toMatchObject({ Clicked: 'clicked', Held: 'held' });
  });
});

describe('translateLabel of the automation editor', () => {
  // A named key is turned into the id of its table entry, while a numeric key is its own id; the
  // number 10515 becomes text first. The key 12345 is not in the table, so its id still goes out,
  // with no fallback.
  it.each([
    ['add', '1109', 'Add'],
    ['save', '1255', 'Save'],
    ['temperatureInRange', '9735', 'Temperature will reach temperatures in range'],
    ['operators.gt', '14570', 'Is greater than'],
    ['week.sunday', '444', 'Sunday'],
    ['9652', '9652', 'Humidity level will be in the range'],
    [10515, '10515', 'QBUS devices'],
    ['12345', '12345', undefined],
  ])('asks for %s as the phrase %s with the fallback %j', (key, id, fallback) => {
    const translate = recordingTranslate();
    translateLabel(translate, key);
    expect(translate).toHaveBeenCalledWith(id, { fallback });
  });

  it('gives the empty text for an absent or empty key without a lookup', () => {
    const translate = recordingTranslate();
    expect([undefined, null, ''].map((key) => translateLabel(translate, key))).toEqual([
      '',
      '',
      '',
    ]);
    expect(translate).not.toHaveBeenCalled();
  });

  it('passes the placeholders on, so the English text reads with them filled', () => {
    // Acts as a lookup that finds no translation: the English fallback is used and its
    // placeholders are filled from members 0 and 1.
    const emptyCache: TranslateById = (id, options) =>
      interpolate(options.fallback ?? id, [options[0], options[1]]);
    expect(translateLabel(emptyCache, '9946', { 0: 'Kitchen' })).toBe(
      'Temperature in device Kitchen equals',
    );
  });
});

describe('the automation editor label table', () => {
  const entries = Object.entries(luaFallbacks.fallbacks);
  // Numeric keys hold a plain string and named keys an object with an id and a text, so the value
  // type separates the two kinds.
  const named = entries.filter(([, value]) => typeof value !== 'string');

  it('holds 99 numeric and 86 named entries', () => {
    expect(entries).toHaveLength(185);
    expect(named).toHaveLength(86);
    expect(named[0]?.[0]).toBe('addAutomation');
    expect(named.at(-1)?.[0]).toBe('savedSuccessfully');
  });

  it('gives the phrase 7790 the same text as a number and as the daily time', () => {
    expect(luaFallbacks.fallbacks['7790']).toBe('Everyday at');
    expect(luaFallbacks.fallbacks['dateAndTime.everydayAt']).toEqual({
      _id: '7790',
      en: 'Everyday at',
    });
  });
});

describe('TRANSLATIONS_IDS of the automation editor', () => {
  it('lists the numeric keys ascending, then the named ids in table order, repeats kept', () => {
    expect(TRANSLATIONS_IDS).toHaveLength(185);
    expect(TRANSLATIONS_IDS.slice(0, 3)).toEqual([397, 1063, 1099]);
    expect(TRANSLATIONS_IDS.slice(-2)).toEqual([7511, 12981]);
    // One 7790 comes from the numeric key and one from dateAndTime.everydayAt.
    expect(TRANSLATIONS_IDS.filter((id) => id === 7790)).toHaveLength(2);
  });
});
