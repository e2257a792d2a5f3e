/*
 * Mounts the steps reached from the settings list, choosing at most one for the current row. The
 * row and the device give a step, the step gives a component through a lookup table, and that
 * component gets the device, the row and the press handler. Rename and delete need no row, so they
 * are mounted apart from that choice. Whichever step shows, its previous step is the settings
 * list.
 */
import { DialogStep } from '@torvo/component-kit/dialogs';
import type { Device } from '@torvo/data-layer';
import type { DeviceConfigSetting } from '@torvo/device-configurations';
import type { ComponentType } from 'react';

import { AlarmPinStep } from './alarmPin';
import { SettingsStepAssociations } from './associations';
import { ChangeDeviceName } from './changeName';
import { SettingsStepChildren } from './children';
import { SettingsStepColor } from './color';
import { SettingsStepCommand } from './command';
import { DeleteDevice } from './deleteDevice';
import { SettingsStepForm } from './form';
import { SettingsStepIcon } from './icon';
import { SettingsStepRoom } from './room';
import { declaredStepOf, DeviceDialogSteps } from './routing/deviceDialogRouting';
import { settingRowKey } from './settings/rowPlans';
import { SettingsStepSlider } from './slider';
import { SettingsStepWidgetColor } from './widgetColor';

export type StepsProps = {
  device: Device;
  /**
   * Null while no row is chosen; then only rename and delete are mounted.
   */
  currentSetting: DeviceConfigSetting | null;
  onPressSetting: (setting: DeviceConfigSetting) => void;
};

type SettingStepProps = {
  device: Device;
  setting: DeviceConfigSetting;
  onPressSetting: (setting: DeviceConfigSetting) => void;
};

/**
 * The steps that show one row, by step. A step missing here (one whose content is not in the
 * application yet) leaves the sheet with its title bar alone.
 */
const SETTING_STEPS: Partial<Record<DeviceDialogSteps, ComponentType<SettingStepProps>>> = {
  [DeviceDialogSteps.ChildrenSettings]: SettingsStepChildren,
  [DeviceDialogSteps.Slider]: SettingsStepSlider,
  [DeviceDialogSteps.Command]: SettingsStepCommand,
  [DeviceDialogSteps.Form]: SettingsStepForm,
  [DeviceDialogSteps.Icon]: SettingsStepIcon,
  [DeviceDialogSteps.WidgetColor]: SettingsStepWidgetColor,
  [DeviceDialogSteps.Color]: SettingsStepColor,
  [DeviceDialogSteps.Room]: SettingsStepRoom,
  [DeviceDialogSteps.AlarmSystemPinProtectedActions]: AlarmPinStep,
  [DeviceDialogSteps.VirtualDeviceAssociations]: SettingsStepAssociations,
};

/** The steps beside the settings list: rename and delete always, and the current row's step. */
export function Steps({ device, currentSetting, onPressSetting }: StepsProps) {
  // The device counts as well as the row type: an alarm PIN action has a step on an alarm zone but
  // none on a relay.
  const step = declaredStepOf(currentSetting, device);
  const Component = step === null ? undefined : SETTING_STEPS[step];
  // The row's key is the React key, so moving to another row that uses the same step mounts a
  // fresh component instead of carrying over the state of the former row.
  return (
    <>
      <DialogStep
        step={DeviceDialogSteps.ChangeName}
        prevStep={DeviceDialogSteps.Settings}
        Component={ChangeDeviceName}
        device={device}
      />
      <DialogStep
        step={DeviceDialogSteps.DeleteConfirm}
        prevStep={DeviceDialogSteps.Settings}
        Component={DeleteDevice}
        device={device}
      />
      {step !== null && Component && currentSetting ? (
        <DialogStep<SettingStepProps>
          key={settingRowKey(currentSetting)}
          step={step}
          prevStep={DeviceDialogSteps.Settings}
          Component={Component}
          device={device}
          setting={currentSetting}
          onPressSetting={onPressSetting}
        />
      ) : null}
    </>
  );
}
