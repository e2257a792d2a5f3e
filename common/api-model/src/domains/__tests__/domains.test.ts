/*
 * Checks the string tables that the package offers for the central's values. The first group
 * builds one list of name and table pairs and runs shared rules over it: reachability, member
 * naming and, for selected tables, size. The later groups pin single subjects such as sources,
 * prices, serial lines and roles, where exact spelling, order or the absence of a value matters.
 * Tables and lists are built while the groups are being declared, because the parameterised tests
 * need their rows before any test runs.
 */
import * as ApiModel from '@torvo/api-model';

// The grouping of the domain tables is not part of the package's surface, so the folder index is
// read only to know which tables to check; every value is then taken from the package index.
import * as Domains from '..';

/**
 * Widens each table to plain strings, so that one helper serves them all and a test may look for a
 * string the table does not hold.
 */
type Table = Readonly<Record<string, string>>;

/**
 * Values come out in the order the members are written, which the order checks below rely on.
 */
const valuesOf = (table: Table): string[] => Object.values(table);

// The central's naming rule: raise the first letter of every underscore-separated word, drop "_".
const memberNameOf = (value: string): string =>
  value
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');

/**
 * These members drop the "modbus" part: the naming rule would turn "modbus_rtu" into "ModbusRtu",
 * not "Rtu". They are therefore exempt from it and have a test of their own.
 */
const modbusConnectionTypeTables: Record<string, Table> = {
  LuaModbusClientTypeEnum: ApiModel.LuaModbusClientTypeEnum,
  LuaModbusTcpClientTypeEnum: ApiModel.LuaModbusTcpClientTypeEnum,
  ModbusConfigConnectionType: ApiModel.ModbusConfigConnectionType,
};
/**
 * "UserRole" is exempt because the rule keeps capitals: "ROLE_PRE_AUTHORIZED" would give
 * "ROLEPREAUTHORIZED", while the member is "PreAuthorized".
 */
const namedOtherwise = new Set(['UserRole', ...Object.keys(modbusConnectionTypeTables)]);

const domainTables = Object.keys(Domains).map((name) => {
  // The lookup may give undefined, which the cast admits; a table left out of the package index
  // then fails the tests below by name. Type exports do not exist at run time, so only the tables
  // are listed.
  const table = (ApiModel as unknown as Record<string, Table | undefined>)[name];
  return [name, table] as const;
});

describe('the domain tables', () => {
  it.each(domainTables)('%s is reachable through the package index', (name, table) => {
    // Compares identity, so an equal copy exported under the same name would fail.
    expect(table).toBe((Domains as unknown as Record<string, Table>)[name]);
  });

  it.each(domainTables.filter(([name]) => !namedOtherwise.has(name)))(
    '%s names its members after their values and holds no value twice',
    (_name, table) => {
      const entries = Object.entries(table ?? {});
      // A missing table becomes an empty object above; without this line the loop would run zero
      // times and the test would pass.
      expect(entries.length).toBeGreaterThan(0);
      for (const [member, value] of entries) {
        expect(member).toBe(memberNameOf(value));
      }
      // A set keeps equal values once, so its size falls below the number of entries when a value
      // repeats.
      expect(new Set(Object.values(table ?? {})).size).toBe(entries.length);
    },
  );

  it.each(Object.entries(modbusConnectionTypeTables))(
    '%s names the serial line Rtu and the network line Tcp',
    (_name, table) => {
      expect(table).toEqual({ Rtu: 'modbus_rtu', Tcp: 'modbus_tcp' });
    },
  );

  // A member added to or removed from one of these tables must be matched by a new count here.
  it.each([
    ['ModbusSpecificationFirmCodeEnum', 17, ApiModel.ModbusSpecificationFirmCodeEnum],
    [
      'ParentQBusSceneControlPanelSensorWidgetsSensorTypeEnum',
      17,
      ApiModel.ParentQBusSceneControlPanelSensorWidgetsSensorTypeEnum,
    ],
    ['UserRole', 11, ApiModel.UserRole],
    ['GoDashboardWidgetType', 16, ApiModel.GoDashboardWidgetType],
    [
      'InfluxNotificationQueryRunResultDataSourceEnum',
      10,
      ApiModel.InfluxNotificationQueryRunResultDataSourceEnum,
    ],
    [
      'InfluxStatisticFilterRunResultSourceEnum',
      8,
      ApiModel.InfluxStatisticFilterRunResultSourceEnum,
    ],
  ] as const)('%s holds %d values', (_name, count, table) => {
    expect(valuesOf(table)).toHaveLength(count);
  });

  it('keeps the short names of the same tables to the layers built on them', () => {
    for (const shortName of [
      'NotificationSource',
      'NotificationType',
      'ModbusClientType',
      'ModbusRtuClientParity',
      'ModbusRtuClientStopBits',
      'LuaTimerUnit',
      'SceneType',
      'SceneLabels',
      'AutomationType',
    ]) {
      // Exporting one of these names from the package index, even as an alias of an existing
      // table, fails here.
      expect(ApiModel).not.toHaveProperty(shortName);
    }
  });
});

describe('values compared exactly', () => {
  it.each([
    [
      'InfluxLoginHistoryFilterRunResultConnectionTypeEnum',
      ApiModel.InfluxLoginHistoryFilterRunResultConnectionTypeEnum,
    ],
    [
      'InfluxLoginHistoryQueryRunResultDataConnectionTypeEnum',
      ApiModel.InfluxLoginHistoryQueryRunResultDataConnectionTypeEnum,
    ],
    [
      'GoInfluxOnlineUserRunResultDataGoConnectionTypeEnum',
      ApiModel.GoInfluxOnlineUserRunResultDataGoConnectionTypeEnum,
    ],
  ] as const)('%s matches "CloudConnection" only as written', (_name, table) => {
    expect(valuesOf(table)).toEqual(['CloudConnection', 'LocalConnection']);
    for (const nearMiss of ['cloudconnection', 'cloud_connection', 'CLOUD_CONNECTION', 'Cloud']) {
      // On an array this looks for a whole equal element, so "Cloud" does not match as a part of
      // "CloudConnection".
      expect(valuesOf(table)).not.toContain(nearMiss);
    }
  });

  it.each([
    ['WeatherWeatherMainEnum', ApiModel.WeatherWeatherMainEnum],
    ['WeatherInfoWeatherMainEnum', ApiModel.WeatherInfoWeatherMainEnum],
  ] as const)('%s matches "Clear" only with its capital letter', (_name, table) => {
    expect(table.Clear).toBe('Clear');
    expect(valuesOf(table)).not.toContain('clear');
  });
});

describe('sources of notifications and statistics', () => {
  const notificationSources = valuesOf(ApiModel.InfluxNotificationQueryRunResultDataSourceEnum);
  const statisticSources = valuesOf(ApiModel.InfluxStatisticFilterRunResultSourceEnum);

  it.each(['modbus', 'alarm_system'])(
    '"%s" is a notification source but not a statistics filter source',
    (source) => {
      expect(notificationSources).toContain(source);
      expect(statisticSources).not.toContain(source);
    },
  );

  it('shares the first eight sources, which put "automation" and "scene" among the classes', () => {
    expect(notificationSources.slice(0, 8)).toEqual(statisticSources);
    // The slice covers indexes 5 to 8, so it spans the end of the shared eight and the first
    // source that only notifications have.
    expect(notificationSources.slice(5, 9)).toEqual(['lora', 'automation', 'scene', 'modbus']);
    expect(
      notificationSources.filter((source) => source !== 'automation' && source !== 'scene'),
    ).toEqual(valuesOf(ApiModel.DeviceClass));
  });
});

describe('energy price sources', () => {
  it.each([
    ['EnergyCenterPricesSettingsCountryEnum', ApiModel.EnergyCenterPricesSettingsCountryEnum],
    ['EnergyCenterPricesSettingsApiNameEnum', ApiModel.EnergyCenterPricesSettingsApiNameEnum],
  ] as const)('%s offers "not_set"', (_name, table) => {
    expect(table.NotSet).toBe('not_set');
  });

  it('lists the available sources without "not_set"', () => {
    const available = valuesOf(ApiModel.EnergyCenterPricesSourcesInnerApiNameEnum);
    expect(available).not.toContain('not_set');
    // Order counts too: "epex_econtro", "ote", then "not_set" last.
    expect(valuesOf(ApiModel.EnergyCenterPricesSettingsApiNameEnum)).toEqual([
      ...available,
      'not_set',
    ]);
  });
});

describe('serial (RTU) line choices', () => {
  it.each([
    ['LuaModbusClientParityEnum', ApiModel.LuaModbusClientParityEnum, ['none', 'odd', 'even']],
    ['ModbusRtuConfigParityEnum', ApiModel.ModbusRtuConfigParityEnum, ['none', 'odd', 'even']],
    ['LuaModbusClientStopBitsEnum', ApiModel.LuaModbusClientStopBitsEnum, ['one', 'two']],
    ['ModbusRtuConfigStopBitsEnum', ApiModel.ModbusRtuConfigStopBitsEnum, ['one', 'two']],
  ] as const)('%s offers its values in choice order', (_name, table, order) => {
    // Array equality is sensitive to order, so moving a member within its table fails even though
    // the set of values is unchanged.
    expect(valuesOf(table)).toEqual(order);
  });

  it('keeps the Lua client tables and the device connection tables apart', () => {
    // The two tables hold equal values, so only an identity check notices one being made an alias
    // of the other.
    expect(ApiModel.ModbusRtuConfigParityEnum).not.toBe(ApiModel.LuaModbusClientParityEnum);
    expect(ApiModel.ModbusConfigConnectionType).not.toBe(ApiModel.LuaModbusClientTypeEnum);
  });
});

describe('Lua environment variables', () => {
  it.each([
    ['LuaVariableBooleanTypeEnum', ApiModel.LuaVariableBooleanTypeEnum],
    ['LuaVariableIntegerTypeEnum', ApiModel.LuaVariableIntegerTypeEnum],
    ['LuaVariableStringTypeEnum', ApiModel.LuaVariableStringTypeEnum],
    ['LuaVariableTableTypeEnum', ApiModel.LuaVariableTableTypeEnum],
  ] as const)('%s holds every variable type, "table" included', (_name, table) => {
    expect(valuesOf(table)).toEqual(['bool', 'int', 'string', 'table']);
  });
});

describe('Modbus parent-device diagnostics', () => {
  it('uses the parent-device types in their order, as a table of its own', () => {
    expect(valuesOf(ApiModel.ModbusParentDeviceDiagnosticInfoTypeEnum)).toEqual(
      valuesOf(ApiModel.ParentAParentDeviceTypeEnum),
    );
    expect(ApiModel.ModbusParentDeviceDiagnosticInfoTypeEnum).not.toBe(
      ApiModel.ParentAParentDeviceTypeEnum,
    );
  });
});

describe('roles', () => {
  const loginHistoryRoleTables = {
    InfluxLoginHistoryFilterRunResultRoleEnum: ApiModel.InfluxLoginHistoryFilterRunResultRoleEnum,
    InfluxLoginHistoryQueryRunResultDataRoleEnum:
      ApiModel.InfluxLoginHistoryQueryRunResultDataRoleEnum,
  };
  // Picks the tables by name prefix, so a new export starting with "Go" joins the checks below by
  // itself.
  const goTables = Object.entries(ApiModel).filter(([name]) => name.startsWith('Go')) as [
    string,
    Table,
  ][];
  // One user table, two login-history tables and the three "Go" tables ending in "RoleEnum" make
  // the six expected below.
  const roleTables: [string, Table][] = [
    ['UserRole', ApiModel.UserRole],
    ...Object.entries(loginHistoryRoleTables),
    ...goTables.filter(([name]) => name.endsWith('RoleEnum')),
  ];

  it('names the roles without their "ROLE_" prefix', () => {
    expect(ApiModel.UserRole.PreAuthorized).toBe('ROLE_PRE_AUTHORIZED');
    expect(ApiModel.UserRole.SuperFirmAdmin).toBe('ROLE_SUPER_FIRM_ADMIN');
    expect(ApiModel.UserRole.SuperOrbaAdmin).toBe('ROLE_SUPER_ORBA_ADMIN');
    expect(ApiModel.UserRole.SuperAdmin).toBe('SUPER_ADMIN');
  });

  it.each(['ROLE_USER', 'user', 'ROLE_GUEST'])('does not accept "%s" as a user role', (value) => {
    expect(valuesOf(ApiModel.UserRole)).not.toContain(value);
  });

  it('holds "lora" in the online-user role table only', () => {
    // Guards the filter that follows: a role table renamed out of the selection would otherwise go
    // unexamined.
    expect(roleTables.map(([name]) => name)).toHaveLength(6);
    expect(
      roleTables.filter(([, table]) => valuesOf(table).includes('lora')).map(([n]) => n),
    ).toEqual(['GoInfluxOnlineUserRunResultDataGoRoleEnum']);
  });

  it.each(['DEMO', 'ROLE_PRE_AUTHORIZED'])(
    '"%s" is a user role but in no Go table and no login-history role table',
    (role) => {
      expect(valuesOf(ApiModel.UserRole)).toContain(role);
      // Proves that the prefix filter found its tables, since an empty list would leave the loop
      // little to check. A further "Go" table needs this number raised.
      expect(goTables).toHaveLength(6);
      for (const [, table] of [...goTables, ...Object.entries(loginHistoryRoleTables)]) {
        expect(valuesOf(table)).not.toContain(role);
      }
    },
  );

  it('offers a new user the assignable roles with "ADMIN" first', () => {
    // Of the five roles in the "Go" user table, "SUPER_ADMIN" and "INSTALLER" are absent here.
    expect(valuesOf(ApiModel.GoNewUserGoUserRoleEnum)).toEqual(['ADMIN', 'USER', 'GUEST']);
  });
});
