/*
 * The row components of the settings list, together with the props they share. Each reads its
 * value from the device record on render, has the helpers in `rowPlans` turn it into something to
 * show, and puts that after the title. The switch and the select also write, through
 * `useSettingWrite`, and keep no copy of the value: what they show changes when the device record
 * does. `noContainer` lets a caller take the bare control without the list row around it.
 */
import {
  ActivityIndicator,
  BatteryIcon,
  Box,
  Chip,
  ColorDot,
  ListItem,
  SignalIcon,
  SuspendableSwitch,
  Text,
} from '@torvo/component-kit';
import { Select } from '@torvo/component-kit/forms/select';
import { Units } from '@torvo/common-utils';
import type { Device } from '@torvo/data-layer';
import { translateLabel, type DeviceConfigSetting } from '@torvo/device-configurations';
import { useCallback, type ReactNode } from 'react';

import { useI18n } from '@/core/i18n';
import { systemAlert } from '@/platform/systemAlert';

import { StatusChip } from '../../parentDevices/StatusChip';
import {
  booleanStateValue,
  currentOption,
  readOnlyText,
  selectOptions,
  settingValue,
  switchPrompt,
  switchValue,
} from './rowPlans';
import { useSettingWrite } from './useSettingWrite';

/** What every settings row is given. */
export type SettingsItemProps = {
  device: Device;
  title: string;
  disabled: boolean;
  setting: DeviceConfigSetting;
  testID: string;
};

/** The one row shape of the list: a title, and what the setting shows after it. */
function SettingsRow({
  title,
  disabled,
  testID,
  after,
  onPress,
}: Pick<SettingsItemProps, 'title' | 'testID'> & {
  disabled?: boolean;
  after?: ReactNode;
  onPress?: () => void;
}) {
  return (
    <ListItem
      variant="bottomLine"
      title={title}
      disabled={disabled}
      iconAfter={null}
      onPress={onPress}
      after={after}
      data-testid={testID}
    />
  );
}

/** A row of a numeric reading, drawn only while the value is a number. */
function NumberRow({
  device,
  title,
  disabled,
  setting,
  testID,
  show,
}: SettingsItemProps & { show: (value: number) => ReactNode }) {
  const value = settingValue(device, setting);
  // The check is on the type, not on truthiness, so a reading of 0 still gets its row, while "55"
  // as a string or a missing value removes the row altogether.
  if (typeof value !== 'number') return null;
  return <SettingsRow title={title} disabled={disabled} testID={testID} after={show(value)} />;
}

/**
 * Shared body of the text and chip rows. `as` decides both how `readOnlyText` treats a missing
 * value and which element carries the result.
 */
function ReadOnlyItem({
  device,
  title,
  disabled,
  setting,
  testID,
  as,
}: SettingsItemProps & { as: 'text' | 'chip' }) {
  const { tId } = useI18n();
  // The formatter gets the device and the translator, but no place, so that a unit follows
  // after a space: some name the value in words (a button's last action) or in the device's own
  // unit, and without them give nothing.
  const text = readOnlyText(settingValue(device, setting), setting, tId, as, { device, tId });
  // An empty text leaves the title alone. A text row is then always disabled, whereas a chip row
  // keeps the state it was given.
  if (text === '') {
    return <SettingsRow title={title} disabled={as === 'text' || disabled} testID={testID} />;
  }
  // A null or undefined text draws nothing after the title, but other values are made strings, so
  // 0 is shown as "0" and false as "false".
  const shown = text === undefined || text === null ? null : String(text);
  return (
    <SettingsRow
      title={title}
      disabled={disabled}
      testID={testID}
      after={
        shown === null ? null : as === 'chip' ? (
          <Chip title={shown} testID={`${testID}-chip`} />
        ) : (
          <Text size={16} testID={`${testID}-text`}>
            {shown}
          </Text>
        )
      }
    />
  );
}

export function SettingsItemText(props: SettingsItemProps) {
  return <ReadOnlyItem {...props} as="text" />;
}

export function SettingsItemChip(props: SettingsItemProps) {
  return <ReadOnlyItem {...props} as="chip" />;
}

/** A switch that writes the opposite of the shown value, asking first where the row says so. */
export function SettingsItemSwitch({
  device,
  title,
  disabled,
  setting,
  testID,
  noContainer = false,
}: SettingsItemProps & { noContainer?: boolean }) {
  const { t, tId } = useI18n();
  const { write } = useSettingWrite(setting);
  // Null here means the parsed value is not a boolean, which is different from false: false draws
  // a switch that is off, null draws no row.
  const value = switchValue(settingValue(device, setting), setting);
  const handleChange = useCallback(
    (next: boolean) => {
      // The two directions have separate prompts. With only `promptOff` set, turning on writes at
      // once and turning off asks first.
      const prompt = switchPrompt(next, setting);
      if (prompt === null) {
        write(device, next);
        return;
      }
      // The write sits in the confirm button's handler alone, so closing the alert sends nothing
      // and the switch goes on showing the device's value.
      systemAlert.show(translateLabel(tId, prompt), '', [
        { text: t('common.close'), style: 'cancel' },
        { text: t('common.confirm'), onPress: () => write(device, next) },
      ]);
    },
    [device, setting, t, tId, write],
  );
  // This exit must stay below the hooks above, because React needs them called in the same order
  // on every render, whether or not there is a value.
  if (value === null) return null;
  // With labels the title follows the state: `labels.on` replaces it while the value is true,
  // `labels.off` while it is false.
  const labels = setting.params?.labels;
  const shownTitle = labels ? translateLabel(tId, value ? labels.on : labels.off) : title;
  const control = (
    <SuspendableSwitch
      value={value}
      onChange={handleChange}
      disabled={disabled}
      variant="primary"
      testID={`${testID}-switch`}
    />
  );
  if (noContainer) return control;
  return <SettingsRow title={shownTitle} disabled={disabled} testID={testID} after={control} />;
}

export type SettingsItemSelectRenderArguments = {
  disabled: boolean;
  isLoading: boolean;
  currentOptionLabel: string;
  handlePress: () => void;
};

/** The current option's label; pressing opens the options, a different pick is written. */
export function SettingsItemSelect({
  device,
  title,
  disabled,
  setting,
  testID,
  noContainer = false,
  children,
}: SettingsItemProps & {
  noContainer?: boolean;
  children?: (args: SettingsItemSelectRenderArguments) => ReactNode;
}) {
  const { tId } = useI18n();
  const { write, isLoading } = useSettingWrite(setting);
  const value = settingValue(device, setting);
  // Labels are translated before the options reach the select, so the list it opens and the label
  // on the row use the same text.
  const options = selectOptions(device, setting).map((option) => ({
    value: option.value,
    label: translateLabel(tId, option.label),
  }));
  // The match is strict: a device value of 1 does not find an option whose value is "1", and the
  // row then shows an empty label.
  const currentOptionLabel = currentOption(options, value)?.label ?? '';
  return (
    <Select
      label={title}
      value={value as (typeof options)[number]['value']}
      options={options}
      onChange={(picked) => write(device, picked)}
      testID={`${testID}-select`}
    >
      {({ handlePress }) => {
        // The disabled state is enforced here, since neither the select nor the row below is told
        // about it. Custom content gets this guarded function too, not the raw `handlePress`.
        const press = () => {
          if (!disabled) handlePress();
        };
        // Both are needed for custom content: `noContainer` without `children` still draws the
        // ordinary row.
        if (noContainer && children) {
          return children({ disabled, isLoading, currentOptionLabel, handlePress: press });
        }
        return (
          <SettingsRow
            title={title}
            testID={testID}
            onPress={press}
            after={
              isLoading ? (
                <ActivityIndicator size="small" />
              ) : (
                <Text size={16} testID={`${testID}-value`}>
                  {currentOptionLabel}
                </Text>
              )
            }
          />
        );
      }}
    </Select>
  );
}

export function SettingsItemSignal(props: SettingsItemProps) {
  return (
    <NumberRow
      {...props}
      show={(value) => <SignalIcon value={value} testID={`${props.testID}-signal`} />}
    />
  );
}

export function SettingsItemBatteryLevel(props: SettingsItemProps) {
  return (
    <NumberRow
      {...props}
      show={(value) => (
        <Box row alignItems="center" gap={0.5}>
          <Text size={18} testID={`${props.testID}-value`}>
            {`${value}${Units.percent}`}
          </Text>
          <BatteryIcon value={value} testID={`${props.testID}-battery`} />
        </Box>
      )}
    />
  );
}

/** A yes-or-no state as a green or red chip, or "?" for a value of another kind. */
export function SettingsItemBooleanState({
  device,
  title,
  disabled,
  setting,
  testID,
  noContainer = false,
}: SettingsItemProps & { noContainer?: boolean }) {
  const { tId } = useI18n();
  // Here null keeps the row and shows "?", unlike the switch row, which disappears for a value
  // that is not a boolean.
  const value = booleanStateValue(settingValue(device, setting), setting);
  const labels = setting.params?.labels;
  // A missing label and one that translates to nothing both become a single space, so the chip is
  // never handed an empty string.
  const label = (id?: string) => {
    const text = id ? translateLabel(tId, id) : '';
    return text === '' ? ' ' : text;
  };
  const state =
    value === null ? (
      <Text size={16} testID={`${testID}-unknown`}>
        ?
      </Text>
    ) : (
      <StatusChip
        value={value}
        trueLabel={label(labels?.on)}
        falseLabel={label(labels?.off)}
        falseIsPositive={setting.params?.falseIsPositive === true}
        testID={`${testID}-state`}
      />
    );
  if (noContainer) return state;
  return <SettingsRow title={title} disabled={disabled} testID={testID} after={state} />;
}

/** A colour row: a dot of the value, pressed to open its step. */
export function SettingsItemColor({
  device,
  title,
  disabled,
  setting,
  testID,
  onPress,
}: SettingsItemProps & { onPress: () => void }) {
  // The dot needs a string; without one the row is still drawn and can still be pressed, so a
  // first colour can be chosen.
  const value = settingValue(device, setting);
  return (
    <SettingsRow
      title={title}
      disabled={disabled}
      testID={testID}
      onPress={onPress}
      after={typeof value === 'string' ? <ColorDot color={value} testID={`${testID}-dot`} /> : null}
    />
  );
}
