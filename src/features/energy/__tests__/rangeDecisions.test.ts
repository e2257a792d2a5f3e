/*
 * Covers the decisions behind the range buttons, which hang on the state of the statistics store.
 * A raw status is first extended with its text and flags, and that extended form is what the press
 * check, the error text and the custom range take. An absent status is tried with each of them,
 * since it can occur before the first answer.
 */
import { InfluxStatusStatusEnum as Status } from '@torvo/api-model';
import { RangeType } from '@torvo/data-layer';

import { i18n } from '@/core/i18n';

import { getEnergyCenterFilterI18nPath } from '../i18nPaths';
import { databaseErrorText, getCustomRange, isRangePressRefused } from '../range/rangeDecisions';
import { extendInfluxStatus } from '../range/useInfluxStatusQuery';

const t = i18n.t;
const status = (value: Status) => extendInfluxStatus({ status: value }, t);

describe('the statistics store’s status', () => {
  it.each([
    [Status.Up, 'Ready', true],
    [Status.ServerDown, 'Database server unavailable', false],
    [Status.NotCheckedYet, 'Unknown error.', false],
  ])('%s reads “%s”', (value, text, enabled) => {
    // The two flags must stay opposites, and only Up among these three enables.
    expect(status(value)).toEqual({ status: value, statusText: text, enabled, disabled: !enabled });
  });
});

describe('the range buttons’ decisions', () => {
  it.each([
    ['Total while the store is down', RangeType.Total, status(Status.ServerDown), true],
    ['Total before any status', RangeType.Total, undefined, false],
    ['Total while it is up', RangeType.Total, status(Status.Up), false],
    ['Today while the store is down', RangeType.Today, status(Status.ServerDown), false],
  ] as const)('refuse %s: %s', (_case, type, given, refused) => {
    // Only Total depends on the store here, and only a known bad status refuses it; an undefined
    // one lets the press through.
    expect(isRangePressRefused(type, given)).toBe(refused);
  });

  it('tells a refusal with the store’s error and state', () => {
    expect(databaseErrorText(status(Status.ServerDown), t)).toBe(
      'Statistics database error: Database server unavailable',
    );
    expect(databaseErrorText(undefined, t)).toBe('Statistics database error: ');
  });

  // Built from local date parts, as are the spans below, so the day comparison holds in whatever
  // zone the tests run.
  const NOW = new Date(2026, 2, 10, 15, 20);

  it.each([
    ['ends at the end of a past day', new Date(2026, 2, 7), new Date(2026, 2, 7, 23, 59, 59, 999)],
    ['ends now when the end day is today', new Date(2026, 2, 10), NOW],
  ])('a committed span %s', (_case, to, end) => {
    const from = new Date(2026, 2, 1);
    expect(getCustomRange([from, to], status(Status.Up), NOW)).toEqual({
      type: RangeType.Custom,
      from,
      to: end,
    });
  });

  it.each([
    ['before any status', undefined],
    ['while the store is not checked yet', status(Status.NotCheckedYet)],
  ])('refuses a committed span %s', (_case, given) => {
    // Stricter than the Total button: here an undefined status refuses as well.
    expect(getCustomRange([new Date(2026, 2, 1), NOW], given, NOW)).toBeUndefined();
  });
});

describe('the translation paths', () => {
  it('give a path the translations hold, and log and give nothing for another', () => {
    // The spy keeps the expected message out of the test output and records it; mockRestore gives
    // later tests the real console back.
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(getEnergyCenterFilterI18nPath('today')).toBe('energyCenter.filter.today');
    expect(getEnergyCenterFilterI18nPath('weekly')).toBeUndefined();
    expect(logged).toHaveBeenCalledWith('Missing translation path: energyCenter.filter.weekly');
    logged.mockRestore();
  });
});
