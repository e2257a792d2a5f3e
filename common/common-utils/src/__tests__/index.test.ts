/*
 * Guards the run-time names of the package index. They are looked up on a namespace import, so a
 * dropped or renamed export fails as a case of its own; types leave nothing at run time and are
 * not covered. The other tests compare the index with the device helpers package, whose names must
 * all be passed on while four of the index's own names must not occur there.
 */
import * as CommonUtils from '@torvo/common-utils';
import * as DeviceUtils from '@torvo/device-utils';

describe('the common utilities index', () => {
  // The list is a lower bound: an export that is not in it goes unnoticed, so a new public name
  // needs a line here. Names must match the exported spelling letter for letter.
  it.each([
    // Stores, presence and collections.
    'createContext',
    'makeStore',
    'notEmpty',
    'asyncForEach',
    'containsOnly',
    'mapIndexed',
    'randomFromEnum',
    'collection',
    // Action names, weekdays, development hook, tree filter.
    'requestConst',
    'successConst',
    'failedConst',
    'asRequestConst',
    'withNamespace',
    'Day',
    'doIfDev',
    'filterTree',
    // Combinators.
    'pack',
    'destructureArgs',
    'applyN',
    'splitObjectFromProps',
    'returns',
    'startWith',
    'callWith',
    'isTruthy',
    'isFalsy',
    'logError',
    'consoleLog',
    'debug',
    'callAll',
    'objectLiteral',
    'deepObjectLiteral',
    'reversedIncludes',
    'propOrEmptyString',
    'ifPropEq',
    'notPropEq',
    'propIn',
    'returnJson',
    'returnBlob',
    'returnText',
    'returnInput',
    'isEmptyOrNil',
    'iteratorToArray',
    // Counters, numbers, records, key cases, messages, identifiers.
    'generateSequentialId',
    'percentValue',
    'randomNumber',
    // Sample values.
    'MODE',
    'randomString',
    'randomTestSafeString',
    'randomUsername',
    'randomPassword',
    'randomEmail',
    'getFilenameSafeString',
    'pick',
    'omit',
    'getDifferenceBetweenObjects',
    'camelizeDeep',
    'camelizeDeepFromProp',
    'snakeCaseDeep',
    'snakeCaseStringify',
    'upperCaseKeys',
    'ifPropDefault',
    'isMessage',
    'getUuid',
    'withUuid',
    // Colours, time and formatters.
    'hexToRgba',
    'hexToRgb',
    'isValidHex',
    'kelvinTemperatureToHex',
    'delay',
    'formatMinutesToDuration',
    'makeFormatters',
    // Units and the device helpers passed on.
    'Units',
    'withUnit',
    'randomUnit',
    'DeviceClasses',
    'ParentDeviceClasses',
    'DeviceBoolValues',
    'DeviceClass',
    'DeviceType',
    'DeviceConnectionStatus',
    'displayTemperature',
    'databasePressure',
    'displayHumidityValue',
    // The parent-device setting vocabularies beside the settings model.
    'ParentDeviceDialogStepName',
    'ParentDeviceSettingsRule',
    'ParentDeviceSettingActionType',
    'ParentDeviceSettingType',
    'modifyDeviceSettingsByRules',
    // Regular expressions.
    'COMMON_NAMES_REGEXP',
    'SINGLE_DECIMAL_NUMBER_REGEXP',
    'ONE_DIGIT_AFTER_DOT',
    'DIGIT_REGEXP',
    'IP_ADDRESS_REGEXP',
    'EMAIL_REGEXP',
    'PHONE_REGEXP',
    'URL_REGEXP',
    'BROKER_ADDRESS_REGEXP',
    'PIN_REGEXP',
    'JSON_REGEXP',
    'BACKUP_FILE_NAME_REGEXP',
    'CUSTOM_DEVICE_VERSION_REFEXP',
    // Property checks.
    'deviceClassesProp',
    'parentDeviceClassesProp',
    'deviceStatusProp',
    'deviceTypeProp',
    'arrayOfEnumPropType',
    'oneOfEnumPropType',
    'oneChildPropType',
    'multipleChildrenPropType',
    'translationPropType',
    'translationOrTextPropType',
    'stylePropType',
  ])('exports %s', (name) => {
    // The cast lets a plain string index the namespace. A name that is exported but still holds
    // undefined fails just like a missing one.
    expect(typeof (CommonUtils as Record<string, unknown>)[name]).not.toBe('undefined');
  });

  it('passes on every name of the device helpers as the same value', () => {
    // The entries are read from the package itself, so a name added there is checked without
    // editing this test. toBe asks for identity: a second copy of an enum object or function would
    // fail even with equal content.
    Object.entries(DeviceUtils).forEach(([name, value]) => {
      expect((CommonUtils as Record<string, unknown>)[name]).toBe(value);
    });
  });

  // A name found in both packages could carry only one value through the index, so these four have
  // to stay out of the helpers.
  it('keeps its own names apart from the device helpers', () => {
    ['collection', 'createContext', 'makeStore', 'notEmpty'].forEach((name) =>
      expect(Object.keys(DeviceUtils)).not.toContain(name),
    );
  });
});
