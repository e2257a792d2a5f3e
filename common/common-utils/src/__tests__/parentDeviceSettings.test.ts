/*
 * Checks the setting vocabularies of parent devices and, through modifyDeviceSettingsByRules, the
 * rule that disables a settings row. Three rows are built once and shared, with a rule on the
 * delete row alone. The cases vary the parent's class and status and read back which rows are
 * disabled.
 */
import {
  DeviceDialogStepName,
  type DeviceSettingsRow,
  modifyDeviceSettingsByRules,
  ParentDeviceDialogStepName,
  ParentDeviceSettingActionType,
  ParentDeviceSettingsRule,
  ParentDeviceSettingType,
} from '@torvo/common-utils';

/**
 * The spread leaves the other rows without a rules key at all, rather than with an undefined one.
 */
const parentRows: DeviceSettingsRow[] = [
  ParentDeviceDialogStepName.ChangeName,
  ParentDeviceDialogStepName.ChangeChildrenColor,
  ParentDeviceDialogStepName.DeleteConfirm,
].map((stepName) => ({
  action: ParentDeviceSettingActionType.LinkToAnotherStep,
  stepName,
  text: { primary: `parentDevices.settings.${stepName}` },
  ...(stepName === ParentDeviceDialogStepName.DeleteConfirm
    ? { rules: { [ParentDeviceSettingsRule.DisableIfOrbaParentDeviceOnline]: true } }
    : {}),
}));

describe('the parent-device setting vocabularies', () => {
  it('hold nine steps, two rules and one member each otherwise, every value once', () => {
    // A Set drops repeats, so two steps with the same string would leave eight. Adding a step
    // means raising this number.
    expect(new Set(Object.values(ParentDeviceDialogStepName)).size).toBe(9);
    expect(Object.values(ParentDeviceSettingsRule)).toEqual([
      'disableIfOrbaParentDeviceOnline',
      'hideIfParentDeviceCantBeRemoved',
    ]);
    expect(Object.values(ParentDeviceSettingActionType)).toEqual(['linkToAnotherStep']);
    expect(Object.values(ParentDeviceSettingType)).toEqual(['status']);
  });

  it('share the common steps with the device dialog but not the arming steps', () => {
    expect(ParentDeviceDialogStepName.Settings).toBe(DeviceDialogStepName.Settings);
    expect(ParentDeviceDialogStepName.ChangeName).toBe(DeviceDialogStepName.ChangeName);
    expect(ParentDeviceDialogStepName.DeleteConfirm).toBe(DeviceDialogStepName.DeleteConfirm);
    expect([ParentDeviceDialogStepName.Arm, ParentDeviceDialogStepName.Disarm]).toEqual([
      'Arm',
      'Disarm',
    ]);
    expect(Object.values(DeviceDialogStepName)).not.toContain('Arm');
  });

  // Both conditions must hold for the row to be disabled: the class orba_parent_device and the
  // status online. Changing either one leaves it enabled.
  it.each([
    ['an online Orba controller', 'orba_parent_device', 'online', true],
    ['an offline Orba controller', 'orba_parent_device', 'offline', false],
    ['an online wireless module', 'vxr_parent_device', 'online', false],
    ['an online alarm panel', 'alarm_system_parent', 'online', false],
  ])('the delete row of %s is disabled: %p', (_, parentClass, status, disabled) => {
    // The same parentRows go into each case, so marking rows in place could carry disabled from
    // the first case into the second, which expects false.
    const rows = modifyDeviceSettingsByRules({ class: parentClass, status, items: parentRows });
    // disabled may be absent from a row, and the comparison with true turns that into false.
    expect(rows.map((row) => [row.stepName, row.disabled === true])).toEqual([
      ['change-name', false],
      ['change-children-color', false],
      ['delete-confirm', disabled],
    ]);
  });
});
