import { type DeviceAGenericDevice } from '@torvo/api-model';
import { type DeviceClass, type DeviceType, type DeviceVariant } from '@torvo/device-utils';
import { type ControllerType } from '@torvo/lua-model';
import { type TranslateById } from '@torvo/translations/labels';

import { type SettingType, type UIContext } from './vocabulary';

/** What a configuration is looked up by: a device record or a bare {class, type, variant}. */
export type ConfigDevice = Pick<DeviceAGenericDevice, 'class' | 'type'> &
  Partial<Omit<DeviceAGenericDevice, 'class' | 'type'>>;

/** A field that holds a value, or a function of the device (and of the place it is shown in). */
export type ConfigValue<T> = T | ((device: ConfigDevice, uiContext?: UIContext) => T);

/** What a formatter is given beside the value: the place alone, or the place with the device. */
export interface FormatterOptions {
  readonly uiContext?: UIContext;
  readonly device?: ConfigDevice;
  readonly tId?: TranslateById;
}

/** The text shown for a record value. */
export type SettingFormatter = (value: unknown, context?: UIContext | FormatterOptions) => string;

/** A device command written by a row; the payload sees the device with the new value in place. */
export interface DeviceCommandSpec {
  readonly name: ConfigValue<string | null | undefined>;
  readonly payload?: ConfigValue<Readonly<Record<string, unknown>> | null | undefined>;
}

export interface SelectOption {
  readonly value: string | number | boolean;
  readonly label: string;
}

/** The label ids a row may carry, by kind. */
export interface SettingLabels {
  readonly on?: string;
  readonly off?: string;
  readonly promptOn?: string;
  readonly promptOff?: string;
  readonly legend?: string;
  readonly short?: string;
  readonly title?: string;
  readonly description?: string;
  readonly loading?: string;
  readonly success?: string;
  readonly error?: string;
}

/** What a row needs to show and change its value; each kind reads its own members. */
export interface SettingParams {
  readonly labels?: SettingLabels;
  readonly parser?: (value: unknown) => boolean;
  readonly serializer?: (value: unknown) => unknown;
  readonly falseIsPositive?: boolean;
  readonly formatter?: SettingFormatter;
  readonly translatable?: boolean;
  readonly number?: boolean;
  readonly multipleOf?: ConfigValue<number>;
  readonly options?: ConfigValue<readonly SelectOption[]>;
  readonly command?: DeviceCommandSpec;
  readonly min?: ConfigValue<number>;
  readonly max?: ConfigValue<number>;
  readonly step?: ConfigValue<number>;
  readonly orientation?: 'vertical' | 'horizontal';
  readonly palette?: readonly string[];
  readonly fields?: readonly DeviceConfigSetting[];
  readonly keyboardType?: string;
  /** The validation schema of a text field, built with the translate function of the dialog. */
  readonly schema?: (translate: TranslateById) => unknown;
  readonly actionType?: string;
  readonly label?: string;
  readonly predefined?: readonly { readonly label: string; readonly value: number }[];
}

/** One association slot of a virtual device kind. */
export interface DeviceAssociationConfig {
  readonly key: string;
  /** Without one, readers name the slot by the names of its types. */
  readonly label?: string;
  readonly description?: string;
  readonly types: readonly DeviceType[];
  readonly variants: readonly DeviceVariant[];
  readonly required: boolean;
  readonly multiple: boolean;
}

/** One row of a settings list, tile, summary or chart. */
export interface DeviceConfigSetting {
  readonly type: SettingType;
  readonly label: string;
  readonly nameLabel?: string;
  /** Dotted path in the device record; "__" for a group or form, absent for a command. */
  readonly path?: string;
  readonly hidden?: boolean | ((device: ConfigDevice, uiContext?: UIContext) => boolean);
  readonly disabled?: boolean | ((device: ConfigDevice) => boolean);
  readonly children?: readonly DeviceConfigSetting[];
  /** An associations row holds its slots here instead, one per key (`toAssociationsParams`). */
  readonly params?: SettingParams;
  /** Only on a copy handed out by a lookup: the names of the enclosing groups, innermost first. */
  readonly ancestorsLabels?: readonly string[];
}

/** The params of an associations row: its slots under their keys, in the order they are offered. */
export function toAssociationsParams(
  slots: Readonly<Record<string, DeviceAssociationConfig>>,
): SettingParams {
  return slots as unknown as SettingParams;
}

/** The slots of an associations row, in the order of their keys. */
export function fromAssociationsParams(
  params: SettingParams | undefined,
): DeviceAssociationConfig[] {
  return Object.values((params ?? {}) as Readonly<Record<string, DeviceAssociationConfig>>);
}

export interface DeviceConfigMessage {
  readonly type: 'info';
  readonly labels: { readonly title: string; readonly description: string };
  readonly visible: (device: ConfigDevice) => boolean;
}

export interface LuaSubjectParams {
  readonly name: string;
  readonly indexer: ':';
}

/** A Lua expression: a method of a subject with its arguments, maybe compared with operands. */
export interface LuaExpressionParams {
  readonly subject: LuaSubjectParams;
  readonly identifier: string;
  readonly args?: readonly unknown[];
  readonly operator?: string;
  readonly value?: unknown;
  readonly operators?: readonly string[];
  readonly values?: readonly unknown[];
  readonly logicalOperator?: string;
}

export interface LuaTrigger {
  readonly subject: LuaSubjectParams;
  readonly identifier: string;
  readonly args: readonly unknown[];
}

export interface LuaBlockHookResult {
  readonly condition?: LuaExpressionParams;
  readonly actions?: readonly LuaExpressionParams[];
}

export type LuaBlockHook = (input: {
  value: unknown;
  actionsSubjectParams: unknown;
}) => LuaBlockHookResult | null | undefined | void;

/** One condition or action that the automation editor offers for a device kind. */
export interface DeviceConfigLuaBlock {
  readonly type?: ControllerType;
  readonly label: string;
  readonly descriptionLabel?: string;
  readonly expressionParams: LuaExpressionParams;
  readonly triggers?: LuaTrigger;
  readonly params?: {
    readonly value?: {
      readonly min?: number;
      readonly max?: number;
      readonly multipleOf?: number;
    };
    /** Label ids or editor keys; a button's title holds one per action type. */
    readonly labels?: Readonly<Record<string, string | Readonly<Record<string, string>>>>;
    /** Shows the value, or (for a button) splits it into its parts. */
    readonly formatter?: (value: unknown, context?: UIContext | FormatterOptions) => unknown;
  };
  readonly hooks?: readonly LuaBlockHook[];
}

export interface DeviceConfigLua {
  readonly properties: readonly DeviceConfigLuaBlock[];
  readonly actions: readonly DeviceConfigLuaBlock[];
}

/** How one device kind is named, shown, set and offered to automations. */
export interface DeviceConfig {
  readonly type: DeviceType;
  readonly class: DeviceClass;
  readonly labels: { readonly one: string; readonly settings: string; readonly many?: string };
  readonly deletingDisabled: boolean | ((device: ConfigDevice) => boolean);
  readonly nameEditingDisabled?: boolean;
  readonly settingsDisabled?: boolean;
  readonly messages: readonly DeviceConfigMessage[];
  readonly settings: readonly DeviceConfigSetting[];
  readonly lua: DeviceConfigLua;
}

/** The part of a configuration a builder gives; the rest comes from the common part. */
export type SpecificDeviceConfig = Partial<Omit<DeviceConfig, 'class'>>;

/** One class's configurations: device type, then variant. */
export type ClassConfigMap = {
  readonly [Type in DeviceType]?: { readonly [Variant in DeviceVariant]?: DeviceConfig };
};
