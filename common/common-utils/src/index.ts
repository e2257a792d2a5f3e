/*
 * Gathers the helpers of this package behind one entry point and holds no logic of its own. Apart
 * from the device helpers, which are passed on wholesale, names are listed one by one, so a new
 * function in a sibling module stays out of reach of importers until it is added here; isDevBuild,
 * for one, is not listed. Adding a name that the device helpers also export changes what existing
 * importers of that name receive, without an error. Names marked `type` vanish at build time and
 * cannot be used as values.
 */
import * as collection from './collection';

// Names exported below win over same-named names passed on from the device helpers.
export * from '@torvo/device-utils';
export { Units, withUnit, randomUnit } from './units';
export {
  ParentDeviceDialogStepName,
  ParentDeviceSettingsRule,
  ParentDeviceSettingActionType,
  ParentDeviceSettingType,
} from './parentDeviceSettings';

/**
 * The collection helpers can be reached in two ways, as `collection.mapIndexed` or as plain
 * `mapIndexed`, and both are the same function. The namespace object carries whatever its module
 * exports, so a new helper there appears on it at once but needs an entry in the list below to be
 * imported by its own name.
 */
export { collection };
export { asyncForEach, containsOnly, mapIndexed, randomFromEnum } from './collection';
export { notEmpty } from './presence';
export {
  createContext,
  makeStore,
  type ReducerStore,
  type SelectorStore,
  type SelectorStoreContext,
  type SelectorStoreProviderProps,
  type StoreSetter,
} from './stores';
export {
  requestConst,
  successConst,
  failedConst,
  asRequestConst,
  withNamespace,
  type NamespacedName,
  type RequestConst,
} from './actionNames';
export { Day } from './day';
export { doIfDev } from './dev';
export { filterTree, type FolderNode, type TreeFilters } from './filterTree';
export {
  pack,
  destructureArgs,
  applyN,
  splitObjectFromProps,
  returns,
  startWith,
  callWith,
  isTruthy,
  isFalsy,
  logError,
  consoleLog,
  debug,
  callAll,
  objectLiteral,
  deepObjectLiteral,
  reversedIncludes,
  propOrEmptyString,
  ifPropEq,
  notPropEq,
  propIn,
  returnJson,
  returnBlob,
  returnText,
  returnInput,
  isEmptyOrNil,
  iteratorToArray,
  type ReadableResponse,
} from './combinators';
export { generateSequentialId, type SequentialIdGenerator } from './ids';
export { percentValue, randomNumber, type RandomNumberRange } from './numbers';
export {
  MODE,
  randomString,
  randomTestSafeString,
  randomUsername,
  randomPassword,
  randomEmail,
  getFilenameSafeString,
} from './sampleValues';
export { pick, omit, getDifferenceBetweenObjects, ifPropDefault } from './records';
export {
  camelizeDeep,
  camelizeDeepFromProp,
  snakeCaseDeep,
  snakeCaseStringify,
  upperCaseKeys,
  type KeyConversionOptions,
} from './keyCase';
export { isMessage, type MessageDescriptor } from './message';
export { getUuid, withUuid } from './uuid';
export { hexToRgb, hexToRgba, isValidHex, kelvinTemperatureToHex, type Rgb } from './colors';
export { delay, formatMinutesToDuration, whenIdle } from './time';
export { makeFormatters, type FormatPriceOptions, type Formatters } from './formatters';
export {
  COMMON_NAMES_REGEXP,
  SINGLE_DECIMAL_NUMBER_REGEXP,
  ONE_DIGIT_AFTER_DOT,
  DIGIT_REGEXP,
  IP_ADDRESS_REGEXP,
  EMAIL_REGEXP,
  PHONE_REGEXP,
  URL_REGEXP,
  BROKER_ADDRESS_REGEXP,
  PIN_REGEXP,
  JSON_REGEXP,
  BACKUP_FILE_NAME_REGEXP,
  CUSTOM_DEVICE_VERSION_REFEXP,
} from './regexps';
export {
  deviceClassesProp,
  parentDeviceClassesProp,
  deviceStatusProp,
  deviceTypeProp,
  arrayOfEnumPropType,
  oneOfEnumPropType,
  oneChildPropType,
  multipleChildrenPropType,
  translationPropType,
  translationOrTextPropType,
  stylePropType,
  type PropCheck,
} from './propTypes';
