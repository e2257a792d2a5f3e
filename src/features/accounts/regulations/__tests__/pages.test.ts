/*
 * Checks where answering a regulation page leads and whether its regulation counts as required.
 * The tests share one list of two entries, the required one first and the optional one last, so
 * the same data covers both moving on to a next page and storing at the end.
 */
import type { PendingRegulation } from '@torvo/data-layer';

import { regulationPage } from '../pages';

/**
 * Neither entry has an `accepted` field, which is how an unanswered entry is told from an agreed
 * one. The order counts too: an entry's next page is the entry after it.
 */
const PENDING: PendingRegulation[] = [
  { name: 'privacy_policy', version: 'pp-2', required: true },
  { name: 'activity_data_consent', version: 'adc-2', required: false },
];

describe('a regulation page', () => {
  it.each([
    [
      'agreeing to the first leads on with its answer',
      'privacy_policy',
      true,
      {
        type: 'next',
        route: 'Regulation-activity_data_consent',
        params: {
          name: 'activity_data_consent',
          payload: [{ ...PENDING[0], accepted: true }, PENDING[1]],
        },
      },
    ],
    [
      'declining the first leads on with the answers unchanged',
      'privacy_policy',
      false,
      {
        type: 'next',
        route: 'Regulation-activity_data_consent',
        params: { name: 'activity_data_consent', payload: PENDING },
      },
    ],
    [
      'agreeing to the last stores the answers',
      'activity_data_consent',
      true,
      { type: 'store', payload: [PENDING[0], { ...PENDING[1], accepted: true }] },
    ],
    [
      'declining the last stores the answers as they were',
      'activity_data_consent',
      false,
      { type: 'store', payload: PENDING },
    ],
  ])('%s', (_case, name, agreed, outcome) => {
    // Agreeing to `privacy_policy` finds index 0, copies that entry with `accepted: true` and goes
    // on to index 1; `activity_data_consent` is at index 1 with nothing at 2, so its answer ends
    // in `store`.
    expect(regulationPage({ name, payload: PENDING }).answer(agreed)).toEqual(outcome);
    // The route's own list is never changed: going back shows the answers as they were there.
    expect(PENDING.every((entry) => entry.accepted === undefined)).toBe(true);
  });

  it.each([
    ['a required regulation', 'privacy_policy', PENDING, true],
    ['an optional regulation', 'activity_data_consent', PENDING, false],
    ['a regulation missing from the list', 'terms_of_service', PENDING, true],
    ['a page without the list', 'activity_data_consent', undefined, true],
  ])('of %s may be declined: %s', (_case, name, payload, required) => {
    expect(regulationPage({ name, payload }).required).toBe(required);
  });
});
