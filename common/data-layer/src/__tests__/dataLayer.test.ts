/*
 * Checks that the index modules hand on the names of the packages beneath them unchanged, and that
 * the sample regulator is built and overridden correctly. The export tests walk the packages'
 * actual exports, so a newly added name is covered without editing a list. Types do not exist at
 * run time and are not checked.
 */
import * as CommonUtils from '@torvo/common-utils';
import * as DataLayer from '@torvo/data-layer';
import * as ServerStateApi from '@torvo/server-state-api';
import * as WebSocketClients from '@torvo/server-state-api/websocket-clients';
import * as Translations from '@torvo/translations';
import * as TranslationLabels from '@torvo/translations/labels';

describe('the data layer index', () => {
  it.each([
    ['server-state package', ServerStateApi],
    ['event-stream clients', WebSocketClients],
    ['translations library', Translations],
    ['label tables', TranslationLabels],
  ])('passes on every name of the %s as it is', (_package, names) => {
    for (const [name, value] of Object.entries(names)) {
      // The name is paired with the value so that a failure shows which export is missing or
      // different.
      expect([name, (DataLayer as Record<string, unknown>)[name]]).toEqual([name, value]);
    }
  });
});

describe('the server-state index', () => {
  it('passes on the translations library as it is', () => {
    for (const [name, value] of Object.entries(Translations)) {
      expect([name, (ServerStateApi as Record<string, unknown>)[name]]).toEqual([name, value]);
    }
  });

  // The literal types kept by "as const" let the names index both modules without a cast.
  it.each([
    'MODE',
    'randomString',
    'randomTestSafeString',
    'randomUsername',
    'randomPassword',
    'randomEmail',
    'getFilenameSafeString',
  ] as const)('carries the sample-value generator %s to the data layer', (name) => {
    // Compares identity, so a wrapper or a copy of the generator would fail.
    expect(DataLayer[name]).toBe(CommonUtils[name]);
  });
});

describe('mockVXRTemperatureRegulator', () => {
  it('gives a Vxr temperature regulator in the central’s shape', () => {
    expect(DataLayer.mockVXRTemperatureRegulator()).toMatchObject({
      id: 3,
      class: 'vxr',
      type: 'temperature_regulator',
      target_temperature: 200,
      target_temperature_mode: { current: 'constant', remaining_time: 0 },
      color: '#0f62fe',
    });
  });

  it('takes every member of the partial record in place of its own, and only those', () => {
    // The null room_id checks that an explicit null is kept rather than replaced by the sample's
    // own value.
    const device = DataLayer.mockVXRTemperatureRegulator({ id: 9, name: 'Hall', room_id: null });
    const sample = DataLayer.mockVXRTemperatureRegulator();
    // Comparing with a second, separate call also requires the sample to come out equal each time,
    // so random or time-based members would break this.
    expect(device).toEqual({ ...sample, id: 9, name: 'Hall', room_id: null });
  });
});
