/*
 * Holds the public names of the model index against the validators module, the enums entry and
 * lists written out here. A name that the validators module also exports is set aside by
 * isModelName, so the first three tests judge the model's own names and the fourth takes the
 * validators' names. The imports are namespace objects, so a name exported only as a type goes
 * unseen.
 */
import * as ApiModel from '@torvo/api-model';
import * as Enums from '@torvo/api-model/enums';
import * as DeviceValidators from '@torvo/device-validators';

// The names of the validators index, which the model offers again beside its own tables.
const isModelName = (name: string) => !Object.hasOwn(DeviceValidators, name);

// Every value of the model is an enumeration: a frozen-shape table of texts (or, for the two
// reverse-mapped tables, numbers and names).
function isEnumerationTable(value: unknown): boolean {
  // The null test comes before Object.keys, which throws on null, and the length test is needed
  // because `every` holds on an empty list, so `{}` would otherwise pass.
  return (
    typeof value === 'object' &&
    value !== null &&
    Object.keys(value).length > 0 &&
    Object.values(value).every((entry) => typeof entry === 'string' || typeof entry === 'number')
  );
}

describe('the API model index', () => {
  it('exports only enumeration tables', () => {
    const notTables = Object.entries(ApiModel)
      .filter(([name, value]) => isModelName(name) && !isEnumerationTable(value))
      .map(([name]) => name);
    expect(notTables).toEqual([]);
  });

  it('offers the vocabulary entry and the parent-device type under its short name', () => {
    expect(Object.keys(ApiModel).filter(isModelName).sort()).toEqual(
      [...Object.keys(Enums), 'ParentDeviceType'].sort(),
    );
    expect(ApiModel.ParentDeviceType).toBe(ApiModel.ParentAParentDeviceTypeEnum);
  });

  it('ends every table name in "Enum" but the few that the central names otherwise', () => {
    const withoutSuffix = Object.keys(ApiModel).filter(
      (name) => isModelName(name) && !name.endsWith('Enum'),
    );
    // The match is exact both ways: a new table without the suffix fails here, and so does a
    // listed name that is removed.
    expect(withoutSuffix.sort()).toEqual(
      [
        'DeviceClass',
        'DeviceType',
        'ParentDeviceClass',
        'DeviceVIRTUALCustomDeviceAlignment',
        'DeviceVIRTUALCustomDeviceColorPickerColorMode',
        'ModbusConfigConnectionType',
        'GoDashboardWidgetType',
        'UserRole',
        'BlindControllerWindowCoveringType',
        'SupportedLanguages',
        'ParentDeviceType',
      ].sort(),
    );
  });

  it('offers every name of the validators index as it is', () => {
    for (const [name, value] of Object.entries(DeviceValidators)) {
      // The name is wrapped in an array so that it is taken as one key; a plain string would be
      // split at its dots.
      expect(ApiModel).toHaveProperty([name], value);
    }
    expect(ApiModel.ranges.virtual.heat_pump_manager).toBe(
      ApiModel.VirtualHeatPumpManagerRangesImp,
    );
  });

  it('leaves the application aliases to the device helpers', () => {
    for (const alias of [
      'DeviceVariant',
      'DeviceConnectionStatus',
      'DeviceLabel',
      'SoftwareStatus',
    ]) {
      expect(ApiModel).not.toHaveProperty(alias);
    }
  });

  it('lists the ten supported languages in their order', () => {
    expect(Object.values(ApiModel.SupportedLanguages)).toEqual([
      'en',
      'pl',
      'cs',
      'sk',
      'hu',
      'nl',
      'de',
      'ru',
      'ro',
      'lt',
    ]);
  });
});
