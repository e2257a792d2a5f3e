/*
 * Pins the runtime exports of the package: a name added or removed fails the test. Types are
 * erased before Object.keys runs, so exporting another type changes nothing here, and sorting both
 * lists makes export order irrelevant.
 */
import * as DeviceSettingsModel from '@torvo/device-settings-model';

describe('the settings model index', () => {
  it('publishes the ten names of the model and nothing of the pipeline besides', () => {
    expect(Object.keys(DeviceSettingsModel).sort()).toEqual(
      [
        'getValueFromPropsByDeviceSettingType',
        'modifyDeviceSettingsByRules',
        'isDeviceManagedByThermostat',
        'isDeviceManagedByThermostatOutputGroup',
        'isDeviceManagedByIntegrator',
        'isDeviceManagedByHeatPumpManager',
        'DeviceSettingType',
        'DeviceDialogStepName',
        'DeviceSettingActionType',
        'DeviceSettingRule',
      ].sort(),
    );
  });
});
