// The bounds and validators of device property values, by family and device type. Every name of
// the family modules is offered again here, and `ranges` and `validators` set the family tables
// side by side under their family keys. Modbus and alarm-system devices have neither.
import { loraRanges, loraValidators } from './lora';
import { orbaRanges, orbaValidators } from './orba';
import { qbusRanges, qbusValidators } from './qbus';
import { systemModuleRanges, systemModuleValidators } from './systemModule';
import { virtualRanges, virtualValidators } from './virtual';
import { vxrRanges, vxrValidators } from './vxr';

export * from './vxr';
export * from './orba';
export * from './virtual';
export * from './qbus';
export * from './systemModule';
export * from './lora';
export type {
  CustomRanges,
  PropertyValidator,
  RangeCheck,
  RangeError,
  RangeSpec,
  RangesTable,
  Validator,
  ValidatorFactory,
  ValidatorOptions,
} from './ranges';

export const ranges = {
  vxr: vxrRanges,
  orba: orbaRanges,
  virtual: virtualRanges,
  qbus: qbusRanges,
  systemModule: systemModuleRanges,
  lora: loraRanges,
} as const;

export const validators = {
  vxr: vxrValidators,
  orba: orbaValidators,
  virtual: virtualValidators,
  qbus: qbusValidators,
  systemModule: systemModuleValidators,
  lora: loraValidators,
} as const;
