import { ModbusSpecificationTypeEnum } from '@torvo/api-model';

const KINDS: readonly string[] = Object.values(ModbusSpecificationTypeEnum);

const isKind = (value: unknown): value is ModbusSpecificationTypeEnum =>
  typeof value === 'string' && KINDS.includes(value);

/**
 * The kinds of Modbus device the central has specifications for, each once, in the order in
 * which each first occurs in the list. An entry of a kind this app does not know is left out:
 * the wizard could not name it.
 */
export function modbusSpecificationKinds(
  specifications: readonly unknown[] | null | undefined,
): ModbusSpecificationTypeEnum[] {
  const kinds = new Set<ModbusSpecificationTypeEnum>();
  for (const specification of specifications ?? []) {
    const type: unknown =
      typeof specification === 'object' && specification !== null
        ? (specification as { type?: unknown }).type
        : undefined;
    if (isKind(type)) kinds.add(type);
  }
  return [...kinds];
}
