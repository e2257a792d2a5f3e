/*
 * Holds the four exported string tables to fixed sizes, naming rules and listed exceptions. The
 * naming tests derive a member's name from its value, or the reverse, keep the entries where the
 * two disagree and compare those with a written list, so a changed spelling shows up by name.
 * Further tests look at the values alone, at sample spellings and at the two ends of a table. Odd
 * spellings are part of what is pinned: a value that looks like a typo must stay as it is.
 */
import {
  DeviceDialogStepName,
  DeviceSettingActionType,
  DeviceSettingRule,
  DeviceSettingType,
} from '@torvo/device-settings-model';

/**
 * Raises the first character and leaves the rest alone, so 'phase2frequency' becomes
 * 'Phase2frequency', which still differs from the member `Phase2Frequency`.
 */
const capitalised = (value: string) => value.charAt(0).toUpperCase() + value.slice(1);

describe('the setting vocabularies', () => {
  it.each([
    ['DeviceSettingType', 355, DeviceSettingType],
    ['DeviceDialogStepName', 197, DeviceDialogStepName],
    ['DeviceSettingActionType', 8, DeviceSettingActionType],
    ['DeviceSettingRule', 46, DeviceSettingRule],
  ] as const)('%s has %i members, each value once', (_, count, table) => {
    expect(Object.keys(table)).toHaveLength(count);
    // Duplicates collapse in the set: if two of the 46 rules shared a value, the key count would
    // still be 46 but the set would hold 45.
    expect(new Set(Object.values(table)).size).toBe(count);
  });

  it('names a rule after its value but for the four the central spells otherwise', () => {
    // The expected value is the member with its first letter lowered, as in `DisableIfInRoom` and
    // 'disableIfInRoom'; what stays are the exceptions.
    const otherwise = Object.entries(DeviceSettingRule).filter(
      ([member, value]) => value !== member.charAt(0).toLowerCase() + member.slice(1),
    );
    // The rule pipeline looks up a row's tags by value, not by member name. Respelling one of
    // these values would make rows tagged with the old text silently stop matching.
    expect(Object.fromEntries(otherwise)).toEqual({
      DisableIfHasNoRadiatorActuators: 'disableIfHasNoRadioActuators',
      HideIfHasNotPercentTiltControl: 'HideIfHasNotPercentTiltControl',
      HideIfHasNotAdditionalTemperatureSupplyAvailable:
        'HideIfHasNotAdditionalTemperatureSupplyAvailable',
      HideIfHasNotAdditionalTemperatureOutsideAvailable:
        'HideIfHasNotAdditionalTemperatureOutsideAvailable',
    });
  });

  it('names a setting kind after its value but for nineteen, spelt as the central does', () => {
    // The comparison runs from value to member here, so a value that already starts with a
    // capital, such as 'State', passes unnoticed; the next test lists those.
    const otherwise = Object.entries(DeviceSettingType).filter(
      ([member, value]) => member !== capitalised(value),
    );
    // Lists are compared in order, so this also fixes the table order of the exceptions: four
    // single names, then five inputs times three measures, 19 in total. The `slice(4)` below
    // relies on those four coming first.
    expect(otherwise.map(([member]) => member)).toEqual([
      'Phase1Frequency',
      'Phase2Frequency',
      'Phase3Frequency',
      'EnergyProducedYear',
      ...['PV', 'PV1', 'PV2', 'PV3', 'PV4'].flatMap((input) =>
        ['ActivePower', 'Voltage', 'Current'].map((measure) => input + measure),
      ),
    ]);
    // The solar inputs write their word in lower case; the others are the central's own spelling.
    for (const [member, value] of otherwise.slice(4)) {
      // `PV1Voltage` must hold 'pv1Voltage'. It counts as an exception because raising one letter
      // gives 'Pv1Voltage'.
      expect(value).toBe(member.replace(/^PV/, 'pv'));
    }
  });

  it('writes the setting kinds in lower camel case, with two capitals the central uses', () => {
    const capitalValues = Object.values(DeviceSettingType).filter((value) => /^[A-Z]/.test(value));
    expect(capitalValues).toEqual(['State', 'T2Temperature']);
    // This checks the characters, not the word boundaries: a hyphen, an underscore or an empty
    // value fails, while 'phase2frequency' passes.
    expect(Object.values(DeviceSettingType).every((value) => /^[A-Za-z0-9]+$/.test(value))).toBe(
      true,
    );
  });

  it('names a dialog step after its value but for seventeen', () => {
    // Splits at hyphens and underscores alike, so snake-case steps follow the same rule:
    // 'change-target-temperatures' gives 'ChangeTargetTemperatures', which lacks the HPM of its
    // member and is therefore listed below.
    const fromValue = (value: string) => value.split(/[-_]/).map(capitalised).join('');
    const otherwise = Object.entries(DeviceDialogStepName).filter(
      ([member, value]) => member !== fromValue(value),
    );
    expect(Object.fromEntries(otherwise)).toEqual({
      BacklightList: 'back-light-list',
      BacklightMode: 'back-light-mode',
      BacklightBrightness: 'back-light-brightness',
      BacklightIdleColor: 'back-light-idle-color',
      BacklightActiveColor: 'back-light-active-color',
      ChangeModbusHeatPumpHeatCurveEndPointOutsideWithoutMultiply:
        'change-modbus-heat-pump-heat-curve-end-point-outside',
      ChangeModbusHeatPumpHeatInnotecHeatParallelShift:
        'change-modbus-heat-pump-alpha-innotec-heat-curve-parallel-shift',
      ChangeModbusHeatPumpHeatecoPIDProportionalGain:
        'change-modbus-heat-pump-heateco-pid-proportional-gain',
      ChangeModbusHeatPumpHeatecoPIDIntegralTime:
        'change-modbus-heat-pump-heateco-pid-integraltime',
      ChangeModbusHeatPumpHeatecoPIDDifferentialTime:
        'change-modbus-heat-pump-heateco-pid-differential-time',
      ModbusHeatPumpHeatecoPIDDetails: 'modbus-heat-pump-heateco-pid-details',
      ModbusEnergyMeterOrbaZR9q115psPhase1Details:
        'modbus-energy-meter-orbazr9q115ps-phase-1-details',
      ModbusEnergyMeterOrbaZR9q115psPhase2Details:
        'modbus-energy-meter-orbazr9q115ps-phase-2-details',
      ModbusEnergyMeterOrbaZR9q115psPhase3Details:
        'modbus-energy-meter-orbazr9q115ps-phase-3-details',
      ChangeHPMTargetTemperatures: 'change-target-temperatures',
      ChangeHPMHysteresis: 'change-hpm-hysteresis',
      ChangeHPMDhwSettings: 'change-hpm-dhw-settings',
    });
  });

  it('writes the dialog steps in kebab case but for six snake-case and two camel-case ones', () => {
    const values = Object.values(DeviceDialogStepName);
    expect(values.filter((value) => value.includes('_'))).toEqual([
      'change_inverter_working_mode',
      'change_pv_input_mode',
      'maximum_charge_power',
      'maximum_discharge_power',
      'grid_max_soc_charge',
      'inverter_operation',
    ]);
    // The naming test cannot notice these two: 'resetAlarms' has no separator and turns into
    // 'ResetAlarms', a match. A further camel-case step would fail here.
    expect(values.filter((value) => /[A-Z]/.test(value))).toEqual([
      'resetAlarms',
      'testSmokeSensor',
    ]);
  });

  // A misspelling shared by member and value, as in `ModbusIverterPhotovolaticPanel4`, obeys the
  // naming rule and is missing from the exception lists, so literal text pins it here.
  it.each([
    [DeviceSettingType.EnergyProducedYear, 'eneryProducedYear'],
    [DeviceSettingType.Phase2Frequency, 'phase2frequency'],
    [DeviceSettingRule.DisableIfHasNoRadiatorActuators, 'disableIfHasNoRadioActuators'],
    [DeviceDialogStepName.ChangeHPMTargetTemperatures, 'change-target-temperatures'],
    [DeviceDialogStepName.ModbusIverterPhotovolaticPanel4, 'modbus-iverter-photovolatic-panel-4'],
    [DeviceDialogStepName.Arm, 'arm'],
    [DeviceSettingActionType.ShowMultipliedTemperature, 'showMultipliedTemperature'],
  ])('keeps the central spelling %s', (value, expected) => {
    expect(value).toBe(expected);
  });

  it('keeps the order of the tables, first and last', () => {
    for (const [table, first, last] of [
      [DeviceSettingType, 'changeEnabled', 'boosterModeActive'],
      [DeviceDialogStepName, 'settings', 'change-charge-time-left'],
      [DeviceSettingRule, 'disableIfInRoom', 'hideIfDisarmed'],
      [DeviceSettingActionType, 'linkToAnotherStep', 'showYesNoStatus'],
    ] as const) {
      // `Object.values` follows declaration order for names like these, so the ends are the first
      // and last declared members. The wider type lets one loop body serve four tables with
      // different literal types.
      const values: string[] = Object.values(table);
      // Appending a member changes the last value and must be matched here; a swap in the middle
      // of a table does not fail this test.
      expect([values[0], values.at(-1)]).toEqual([first, last]);
    }
  });
});
