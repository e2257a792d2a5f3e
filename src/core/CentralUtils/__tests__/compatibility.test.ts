/*
 * Runs one table of version pairs, the application's first and the central's second, through the
 * compatibility check. A differing major part requires an update of the older side, a differing
 * minor part just recommends one.
 */
import { CompatibilityStatus, getAppVsCentralApiCompatibilityStatus } from '..';

describe('getAppVsCentralApiCompatibilityStatus', () => {
  // Parts compare as numbers, so 1.10 is newer than 1.9. A missing or unreadable minor part counts
  // as 0, and a third part is ignored.
  it.each([
    ['1.0', '1.0', CompatibilityStatus.Compatible],
    ['1.0', '1.2', CompatibilityStatus.AppUpdateRecommended],
    ['1.0', '2.0', CompatibilityStatus.AppUpdateRequired],
    ['1.0', '10.0', CompatibilityStatus.AppUpdateRequired],
    ['1.0', '0.9', CompatibilityStatus.CentralUpdateRequired],
    ['1.0', '1', CompatibilityStatus.Compatible],
    ['1.0', '', CompatibilityStatus.CentralUpdateRequired],
    ['1.0', 'beta', CompatibilityStatus.CentralUpdateRequired],
    ['1.10', '1.9', CompatibilityStatus.CentralUpdateRecommended],
    ['1.9', '1.10', CompatibilityStatus.AppUpdateRecommended],
    ['9.0', '10.0', CompatibilityStatus.AppUpdateRequired],
    ['1.2', '1.02', CompatibilityStatus.Compatible],
    ['1.0', '1.0.7', CompatibilityStatus.Compatible],
    ['1.0', '1.3.0', CompatibilityStatus.AppUpdateRecommended],
    ['1.0', '1.x', CompatibilityStatus.Compatible],
    ['1.5', '2', CompatibilityStatus.AppUpdateRequired],
  ])('app %p against central %p gives %p', (app, central, expected) => {
    expect(getAppVsCentralApiCompatibilityStatus(app, central)).toBe(expected);
  });
});
