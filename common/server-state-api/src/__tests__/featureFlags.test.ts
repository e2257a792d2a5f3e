import { DeviceType, UserRole } from '@torvo/api-model';
import {
  getCentralFeatureFlagsCodesEnabledByVersion,
  isCentralFeatureEnabled,
} from '@torvo/server-state-api';

describe('getCentralFeatureFlagsCodesEnabledByVersion', () => {
  it.each([
    ['1.10.0', ['d:t:ri', 'd:t:bci', 'd:w:c', 'r:f', 's:d:pda', 'c:fr']],
    ['1.10.0-rc.1', ['d:t:ri', 'd:t:bci', 'd:w:c', 'r:f', 's:d:pda', 'c:fr']],
    ['1.9.5', ['d:t:ri', 'd:t:bci', 'd:w:c', 'r:f', 's:d:pda']],
    ['1.6.0', ['d:t:ri', 'd:t:bci', 'd:w:c', 'r:f']],
    ['1.5.0', ['d:t:ri', 'd:t:bci', 'd:w:c']],
    ['1.4.9', []],
    ['9.9.9', ['d:t:ri', 'd:t:bci', 'd:w:c', 'r:f', 's:d:pda', 'c:fr']],
    ['not a version', []],
  ])('version %s enables %j', (version, codes) => {
    expect(getCentralFeatureFlagsCodesEnabledByVersion(version)).toEqual(codes);
  });
});

describe('isCentralFeatureEnabled', () => {
  const codesOf = (version: string, reported: string[] = []) => [
    ...reported,
    ...getCentralFeatureFlagsCodesEnabledByVersion(version),
  ];

  it.each([
    ['a name outside the table, no list', `User:Role:${UserRole.User}`, undefined, true],
    ['a name outside the table, empty list', `User:Role:${UserRole.User}`, [], true],
    ['the guest role, reported', `User:Role:${UserRole.Guest}`, ['u:r:g'], true],
    ['the guest role, not reported', `User:Role:${UserRole.Guest}`, [], false],
    ['a table name, no list', 'Rooms.Floors', undefined, false],
    ['floors by version 1.6.0', 'Rooms.Floors', codesOf('1.6.0'), true],
    ['floors reported by 1.5.0', 'Rooms.Floors', codesOf('1.5.0', ['r:f']), true],
    ['floors on 1.5.0, not reported', 'Rooms.Floors', codesOf('1.5.0'), false],
    ['MQTT on 9.9.9, not reported', 'Settings:System:Integrations:Mqtt', codesOf('9.9.9'), false],
    ['fast register on 1.10.0-rc.1', 'Central.FastRegister', codesOf('1.10.0-rc.1'), true],
    ['fast register on 1.10.0', 'Central.FastRegister', codesOf('1.10.0'), true],
    ['fast register on 1.9.5', 'Central.FastRegister', codesOf('1.9.5'), false],
    [
      'a relay integrator on 1.5.0',
      `Device:Type:${DeviceType.RelayIntegrator}`,
      codesOf('1.5.0'),
      true,
    ],
    ['a thermostat, no list', `Device:Type:${DeviceType.Thermostat}`, undefined, true],
  ])('%s', (_case, name, codes, enabled) => {
    expect(isCentralFeatureEnabled(name, codes)).toBe(enabled);
  });
});
