import { type DeviceClass } from '@torvo/device-utils';
import { ControllerType } from '@torvo/lua-model';

import { getLuaSubject } from '../model/luaBlocks';
import { type DeviceConfigLuaBlock } from '../model/types';

/** A condition met when the property equals the value, re-read whenever the property changes. */
export function propertyEqualsCondition(
  deviceClass: DeviceClass,
  property: string,
  value: unknown,
  labels: { label: string; descriptionLabel: string },
): DeviceConfigLuaBlock {
  const subject = getLuaSubject(deviceClass);
  return {
    ...labels,
    expressionParams: { subject, identifier: 'getValue', args: [property], operator: '==', value },
    triggers: { subject, identifier: 'changedValue', args: [property] },
  };
}

interface ComparisonBlock {
  label: string;
  descriptionLabel: string;
  /** The allowed operands, in the record's units, and their step. */
  value: { min: number; max: number; multipleOf?: number };
  /** The editor's texts: keys of the automation editor's label table or phrase ids. */
  labels: Readonly<Record<string, string>>;
  /** Re-read the condition whenever the property changes; some sensors leave that to the editor. */
  withTrigger?: boolean;
}

function comparisonParts(deviceClass: DeviceClass, property: string, withTrigger = true) {
  const subject = getLuaSubject(deviceClass);
  return {
    subject,
    ...(withTrigger && {
      triggers: { subject, identifier: 'changedValue', args: [property] },
    }),
  };
}

/** A condition on one operand: the property compared with a value the user enters. */
export function numberCondition(
  deviceClass: DeviceClass,
  property: string,
  block: ComparisonBlock & { operator: string; operand: number },
): DeviceConfigLuaBlock {
  const { subject, ...triggers } = comparisonParts(deviceClass, property, block.withTrigger);
  return {
    type: ControllerType.Number,
    label: block.label,
    descriptionLabel: block.descriptionLabel,
    expressionParams: {
      subject,
      identifier: 'getValue',
      args: [property],
      operator: block.operator,
      value: block.operand,
    },
    ...triggers,
    params: { value: block.value, labels: block.labels },
  };
}

/** A condition on two bounds: the property above the first and below the second. */
export function rangeCondition(
  deviceClass: DeviceClass,
  property: string,
  block: ComparisonBlock & { operands: readonly [number, number] },
): DeviceConfigLuaBlock {
  const { subject, ...triggers } = comparisonParts(deviceClass, property, block.withTrigger);
  return {
    type: ControllerType.Range,
    label: block.label,
    descriptionLabel: block.descriptionLabel,
    expressionParams: {
      subject,
      identifier: 'getValue',
      args: [property],
      operators: ['>', '<'],
      values: [...block.operands],
      logicalOperator: 'and',
    },
    ...triggers,
    params: { value: block.value, labels: block.labels },
  };
}
