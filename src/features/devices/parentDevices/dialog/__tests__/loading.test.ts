/*
 * Pins loaderDecision as a table: each row gives the state of the class list, whether the record
 * was found and the current step, then the one decision expected. The function is pure, so no
 * dialog or query is set up.
 */
import { loaderDecision, LoaderDecision } from '../loading';

describe('what the parent-device dialog does with its class list', () => {
  // The flags run listLoaded, listFailed, hasRecord. A found record outranks both list flags;
  // without one, a loaded list means Close, a failed one Fail, and neither means Wait.
  it.each([
    [
      'opened without a step, record cached',
      true,
      false,
      true,
      'loader',
      LoaderDecision.ShowSettings,
    ],
    ['opened at "Arm", record cached', true, false, true, 'Arm', LoaderDecision.ShowStep],
    ['opened at "Arm" on a cold cache', false, false, false, 'Arm', LoaderDecision.Wait],
    ['opened without a step on a cold cache', false, false, false, 'loader', LoaderDecision.Wait],
    [
      'on a step after the device was removed',
      true,
      false,
      false,
      'change-name',
      LoaderDecision.Close,
    ],
    ['opened for a device the read list lacks', true, false, false, 'loader', LoaderDecision.Close],
    [
      'opened at "Arm" when the list cannot be read',
      false,
      true,
      false,
      'Arm',
      LoaderDecision.Fail,
    ],
    // A failed refetch keeps what was read: the record still shows.
    ['on a step when a refetch failed', false, true, true, 'change-name', LoaderDecision.ShowStep],
  ])('%s', (_, listLoaded, listFailed, hasRecord, currentStep, decision) => {
    expect(loaderDecision({ listLoaded, listFailed, hasRecord, currentStep })).toBe(decision);
  });
});
