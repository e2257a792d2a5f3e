/*
 * Turns a configuration's settings into rows. Each setting is first tested for being hidden, then
 * given a shared set of props, and its type picks the component: types in the table draw and write
 * their own value, the rest become pressable rows that report the setting to the parent.
 */
import { ListItem } from '@torvo/component-kit';
import type { Device } from '@torvo/data-layer';
import {
  SettingType,
  translateLabel,
  type DeviceConfigSetting,
} from '@torvo/device-configurations';

import { useCentral } from '@/core/central';
import { useI18n } from '@/core/i18n';

import { hasSliderPlan } from '../slider/sliderPlan';
import { isSettingDisabled, isSettingHidden, settingRowKey } from './rowPlans';
import {
  SettingsItemBatteryLevel,
  SettingsItemBooleanState,
  SettingsItemChip,
  SettingsItemColor,
  SettingsItemSelect,
  SettingsItemSignal,
  SettingsItemSwitch,
  SettingsItemText,
  type SettingsItemProps,
} from './SettingsRows';

export type SettingsListProps = {
  device: Device;
  settings: readonly DeviceConfigSetting[];
  settingsDisabled?: boolean;
  onPress: (setting: DeviceConfigSetting) => void;
};

/**
 * Rows in this table never receive `onPress`, so adding a type here stops it from leading to a
 * step. A type left out falls through to the pressable rows below.
 */
const ROWS_BY_TYPE: Partial<Record<SettingType, (props: SettingsItemProps) => React.ReactNode>> = {
  [SettingType.Text]: SettingsItemText,
  [SettingType.Chip]: SettingsItemChip,
  [SettingType.Switch]: SettingsItemSwitch,
  [SettingType.Select]: SettingsItemSelect,
  [SettingType.Signal]: SettingsItemSignal,
  [SettingType.BatteryLevel]: SettingsItemBatteryLevel,
  [SettingType.BooleanState]: SettingsItemBooleanState,
};

/** One row per setting of the configuration, in its order; rows that lead somewhere are pressed. */
export function SettingsList({
  device,
  settings,
  settingsDisabled = false,
  onPress,
}: SettingsListProps) {
  const { tId } = useI18n();
  const { isCurrentCentralFeatureEnabled } = useCentral();
  const widgetColorEnabled = isCurrentCentralFeatureEnabled('Device:Widget:Color');
  return (
    <>
      {settings.map((setting) => {
        if (isSettingHidden(device, setting, widgetColorEnabled)) return null;
        // Path and type together must be unique in a list, since this is both the React key and
        // part of the test id. Two settings on one path stay apart when their types differ.
        const key = settingRowKey(setting);
        // `hasSliderPlan` is true for every type but a slider, so that last condition can disable
        // slider rows alone.
        const props: SettingsItemProps = {
          device,
          setting,
          title: translateLabel(tId, setting.label),
          disabled:
            isSettingDisabled(device, setting, settingsDisabled) || !hasSliderPlan(device, setting),
          testID: `device-setting-${key}`,
        };
        const Row = ROWS_BY_TYPE[setting.type];
        if (Row) return <Row key={key} {...props} />;
        const press = () => onPress(setting);
        if (setting.type === SettingType.Color) {
          return <SettingsItemColor key={key} {...props} onPress={press} />;
        }
        return (
          <ListItem
            key={key}
            variant="bottomLine"
            title={props.title}
            disabled={props.disabled}
            onPress={press}
            data-testid={props.testID}
          />
        );
      })}
    </>
  );
}
