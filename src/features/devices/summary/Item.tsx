/*
 * Draws one setting of a device as a summary cell, with the content chosen by the setting's type.
 * Label, disabled state and test id are worked out once and shared by the branches. Chips, texts
 * and sliders show plain text, while states, switches and choices reuse the dialog's settings rows
 * without their container. For a choice the nesting is reversed: the row is outside and hands its
 * state and press handler to the cell it wraps.
 */
import { ActivityIndicator } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { deviceDialogRef } from '@torvo/component-kit/dialogs';
import type { Device } from '@torvo/data-layer';
import {
  SettingType,
  translateLabel,
  type DeviceConfigSetting,
} from '@torvo/device-configurations';
import { memo, useCallback } from 'react';

import { useI18n } from '@/core/i18n';

import { isSettingDisabled, settingRowKey } from '../dialog/settings/rowPlans';
import { hasSliderPlan } from '../dialog/slider/sliderPlan';
import {
  SettingsItemBooleanState,
  SettingsItemSelect,
  SettingsItemSwitch,
  type SettingsItemProps,
} from '../dialog/settings/SettingsRows';
import { useDeviceIdentity } from '../queries/devices';
import { Cell } from './Cell';
import { summarySliderText, summaryValueText } from './summaryTexts';

export interface ItemProps {
  setting: DeviceConfigSetting;
  device: Device;
  itemsInRow: number;
}

/** The text shown while nothing is chosen in a select cell. */
const NO_OPTION = '-';

/**
 * One setting of a device summary in its cell: a value, a state, a switch or a choice; a slider's
 * value opens the device dialog at that setting, when the device gives it a value and bounds to
 * move between. Rows of other kinds have no cell.
 */
function ItemView({ setting, device, itemsInRow }: ItemProps) {
  const { tId } = useI18n();
  // Keeps its reference while class, type, id and variant stay the same, so an event that changes
  // just a value does not make a new openSlider.
  const identity = useDeviceIdentity(device);
  const disabled = isSettingDisabled(device, setting, false);
  const label = translateLabel(tId, setting.nameLabel ?? setting.label);
  // The row key holds path and type, as in 'device-summary-opening-slider'; the summary tests find
  // cells by these ids.
  const testID = `device-summary-${settingRowKey(setting)}`;
  // The dialog is looked up at the tap, not at drawing; with no dialog in the ref the tap does
  // nothing.
  const openSlider = useCallback(
    () => deviceDialogRef.current?.open(identity, setting, 'close'),
    [identity, setting],
  );
  const rowProps: SettingsItemProps = { device, setting, title: label, disabled, testID };

  switch (setting.type) {
    case SettingType.Chip:
    case SettingType.Text:
      return (
        <Cell label={label} itemsInRow={itemsInRow} testID={testID}>
          {summaryValueText(device, setting, tId)}
        </Cell>
      );
    // Without onPress the cell is a plain view, so a slider that is disabled or has no plan still
    // shows its text but offers no button.
    case SettingType.Slider:
      return (
        <Cell
          label={label}
          itemsInRow={itemsInRow}
          onPress={disabled || !hasSliderPlan(device, setting) ? undefined : openSlider}
          testID={testID}
        >
          {summarySliderText(device, setting)}
        </Cell>
      );
    case SettingType.BooleanState:
      return (
        <Cell label={label} itemsInRow={itemsInRow} testID={testID}>
          <SettingsItemBooleanState {...rowProps} noContainer />
        </Cell>
      );
    case SettingType.Switch:
      return (
        <Cell label={label} itemsInRow={itemsInRow} testID={testID}>
          <SettingsItemSwitch {...rowProps} noContainer />
        </Cell>
      );
    // The fallback uses ||, so an empty option label shows '-' as well as a missing one. A
    // disabled choice still shows its current option.
    case SettingType.Select:
      return (
        <SettingsItemSelect {...rowProps} noContainer>
          {({ isLoading, currentOptionLabel, handlePress }) => (
            <Cell
              label={label}
              itemsInRow={itemsInRow}
              onPress={disabled ? undefined : handlePress}
              testID={testID}
            >
              {isLoading ? (
                <ActivityIndicator color={KitColors.WHITE} testID={`${testID}-loading`} />
              ) : (
                currentOptionLabel || NO_OPTION
              )}
            </Cell>
          )}
        </SettingsItemSelect>
      );
    // DeviceSummary filters its rows with hasSummaryCell before drawing; a new type needs its own
    // case here to show anything.
    default:
      return null;
  }
}

/**
 * Drawn again when the setting, the device record or the row count changes by reference, besides
 * the hooks' own updates.
 */
export const Item = memo(ItemView);
