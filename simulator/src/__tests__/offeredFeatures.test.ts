/** @jest-environment node */
import { isCentralFeatureEnabled } from '@torvo/server-state-api';

import { CENTRAL_FEATURE_FLAGS } from '..';

// The simulated central that `npm start` runs lets a person reach every screen the app gates by
// a feature the central reports; a central without them is started with fewer flags by a test.
describe('the simulated central of npm start', () => {
  it.each([
    'Settings:Devices:ParentDeviceAlarms',
    'Settings:Devices:SystemModuleAsParentDevice',
    'Settings:Users:ChangeUsernameOrPassword.WithoutConfirmation',
    'Settings:System:Integrations:Mqtt',
    'Settings:System:Integrations:ModbusTCP',
    'Settings:System:Integrations:Tokens',
    'Rooms.Floors',
    'Device:Widget:Color',
  ])('offers %s', (feature) => {
    expect(isCentralFeatureEnabled(feature, CENTRAL_FEATURE_FLAGS)).toBe(true);
  });
});
